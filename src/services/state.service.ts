import { Injectable } from '@angular/core';

export type AppState = object;

/** Placeholder for app-wide state; it keeps nothing. */
@Injectable({ providedIn: 'root' })
export class StateService {
  appState: AppState = {};

  setState(_state?: Partial<AppState>): void {
    // Nothing is kept.
  }

  getState(): void {
    // Nothing is kept.
  }
}
