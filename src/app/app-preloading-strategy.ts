import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { FirstScreen } from '../services/lifecycle';

/**
 * Fetches ahead only the lazily loaded routes marked with `preload`, once the page is on screen and the browser idle,
 * together with the code their pages fetch when shown (`preloadWith`).
 */
@Injectable({ providedIn: 'root' })
export class AppPreloadingStrategy implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    const ready = this.firstScreen.whenShown().then(() => this.firstScreen.drawnAndIdle());
    const extra = route.data?.['preloadWith'] as (() => Promise<unknown>) | undefined;
    return from(ready).pipe(
      switchMap(() => {
        extra?.().catch(() => undefined);
        return load();
      }),
    );
  }
}
