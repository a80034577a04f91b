import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The longest wait for an idle moment once the first page is on screen. */
const idleTimeout = 2000;

/**
 * Work that the first page does not need (the hub client, fetching ahead, the toast kit) waits for this:
 * the first navigation has ended, its page has been drawn and the browser has an idle moment.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private shown?: Promise<void>;

  /** Resolves once; the moment is marked on the page's timeline as `first-screen-shown`. */
  whenShown(): Promise<void> {
    this.shown ??= this.firstNavigation()
      .then(() => this.drawnAndIdle())
      .then(() => void performance.mark('first-screen-shown'));
    return this.shown;
  }

  /** The next drawing of the page, then an idle moment. */
  drawnAndIdle(): Promise<void> {
    return this.drawn().then(idle);
  }

  private firstNavigation(): Promise<unknown> {
    if (this.router.navigated) return Promise.resolve();
    return firstValueFrom(
      // A navigation that a guard sends elsewhere, or that a new one replaces, has not shown its page yet.
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped ||
            (e instanceof NavigationCancel &&
              e.code !== NavigationCancellationCode.Redirect &&
              e.code !== NavigationCancellationCode.SupersededByNewNavigation),
        ),
      ),
    );
  }

  private drawn(): Promise<void> {
    return new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
  }
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: idleTimeout });
    else setTimeout(resolve, 0);
  });
}
