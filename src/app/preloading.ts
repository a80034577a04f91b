import { Injector } from '@angular/core';
import { RouterPreloader } from '@angular/router';

/**
 * Starts fetching ahead the routes the preloading strategy picks: those of the routes known now, and after each later
 * navigation those it has added. Loaded once the first page is up, which the strategy waits for anyway.
 */
export function startPreloading(injector: Injector): void {
  const preloader = injector.get(RouterPreloader);
  preloader.setUpPreloading();
  preloader.preload().subscribe();
}
