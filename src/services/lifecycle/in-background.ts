import { signal } from '@angular/core';

/**
 * The app is in the background: true after the platform's pause, false after resume, and false
 * before the first pause. Written only by the start-up wiring.
 */
export const inBackground = signal(false);
