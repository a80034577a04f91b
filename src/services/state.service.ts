import { Injectable } from '@angular/core';

export interface AppState {}

/** Placeholder for app-wide state; it keeps nothing. */
@Injectable({ providedIn: 'root' })
export class StateService {
  appState: AppState = {};

  setState(_state?: Partial<AppState>): void {}

  getState(): void {}
}
