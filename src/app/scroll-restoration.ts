import { DOCUMENT, inject } from '@angular/core';
import { NavigationEnd, NavigationSkipped, NavigationSkippedCode, NavigationStart, Router } from '@angular/router';

/**
 * A new screen opens at its top; going back or forward returns to where that screen was left. This is the
 * router's own scroll restoration without its anchors and hydration, which the app does not use, so that it does
 * not weigh on the first page. Call it in an injection context before the first navigation.
 */
export function restoreScrolling(): void {
  const router = inject(Router);
  const win = inject(DOCUMENT).defaultView!;
  /** Where each navigation's screen was left, by the navigation's id. */
  const left: Record<number, [number, number]> = {};
  let shownId = 0;
  let returning = false;
  let returnedTo = 0;
  try {
    win.history.scrollRestoration = 'manual';
  } catch {
    // A sandboxed frame keeps the browser's own restoration.
  }
  const scrollOnceDrawn = () =>
    void new Promise((drawn) => {
      setTimeout(drawn);
      win.requestAnimationFrame?.(drawn);
    }).then(() => {
      const position = returning ? left[returnedTo] : undefined;
      if (position) win.scrollTo({ behavior: 'instant', left: position[0], top: position[1] });
      else win.scrollTo({ left: 0, top: 0 });
    });
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      left[shownId] = [win.scrollX, win.scrollY];
      returning = event.navigationTrigger === 'popstate';
      returnedTo = event.restoredState?.navigationId ?? 0;
    } else if (event instanceof NavigationEnd) {
      shownId = event.id;
      scrollOnceDrawn();
    } else if (event instanceof NavigationSkipped && event.code === NavigationSkippedCode.IgnoredSameUrlNavigation) {
      returning = false;
      returnedTo = 0;
      scrollOnceDrawn();
    }
  });
}
