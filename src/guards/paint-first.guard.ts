import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { afterPaint } from '../services/lifecycle';

/**
 * A navigation after the first one fetches, builds and draws its new screen only once the tap that started it has
 * been painted, so that the tap answers at once and the screen comes in the frames after. On the root routes it
 * runs before any of an area's code is fetched.
 */
export const paintFirst: CanMatchFn = () => (inject(Router).navigated ? afterPaint().then(() => true) : true);
