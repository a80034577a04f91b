import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, fromEvent, map } from 'rxjs';

export interface WindowSize {
  height: number;
  width: number;
}

/** The window's size as result streams. */
@Injectable({ providedIn: 'root' })
export class ScreenService {
  private readonly size$ = new BehaviorSubject<WindowSize>(this.getWindowSize());

  /** The current width at once, then each new one. */
  readonly width$: Observable<number> = this.size$.pipe(
    map((s) => s.width),
    distinctUntilChanged(),
  );

  readonly height$: Observable<number> = this.size$.pipe(
    map((s) => s.height),
    distinctUntilChanged(),
  );

  constructor() {
    fromEvent(window, 'resize').subscribe(() => this.size$.next(this.getWindowSize()));
  }

  getWindowSize(): WindowSize {
    return { height: window.innerHeight, width: window.innerWidth };
  }
}
