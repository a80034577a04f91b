/*
 * Checks scroll restoration with a real router and a mocked location, while the window's scroll
 * position is replaced by one variable. The steps form a single browsing session, so each depends
 * on the history and positions left by those before it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { NavigationEnd, NavigationSkipped, Router, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { restoreScrolling } from './scroll-restoration';

@Component({ template: '' })
class ScreenComponent {}

describe('restoreScrolling', () => {
  let scrolled: number;

  beforeEach(() => {
    scrolled = 0;
    // Reading and scrolling share `scrolled`, so a test sets where the user is and reads back
    // where the code went. It is configurable so that it can be deleted afterwards.
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => scrolled });
    vi.spyOn(window, 'scrollTo').mockImplementation(((options: ScrollToOptions) => (scrolled = options.top ?? 0)) as typeof window.scrollTo);
    TestBed.configureTestingModule({
      providers: [provideRouter(['', 'one', 'two', 'three'].map((path) => ({ path, component: ScreenComponent }))), provideLocationMocks()],
    });
    // Runs before the first navigation, because positions are filed under the navigation ids seen
    // in router events.
    TestBed.runInInjectionContext(restoreScrolling);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as { scrollY?: number }).scrollY;
  });

  it('opens a new screen at its top and returns to where a screen was left, back and forward', async () => {
    const router = TestBed.inject(Router);
    const location = TestBed.inject(Location);
    /** Where the window is once the screen that `step` leads to is drawn, the last one left scrolled to `at`. */
    const scrollAfter = async (at: number, step: () => unknown) => {
      scrolled = at;
      // Subscribed before the step, since router events are not replayed. A repeated address ends
      // in NavigationSkipped, not NavigationEnd.
      const ended = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationSkipped)));
      step();
      await ended;
      // The scroll waits for a timer or an animation frame; this timer is queued later, so the
      // scroll is done when it fires.
      await new Promise((done) => setTimeout(done));
      return scrolled;
    };
    // The number before each step is where the current screen is left. /two is left at 120, so the
    // first back returns there; it is then left at 500, which is what forward finds, not the older
    // 120.
    const cases: [string, number, () => unknown, number][] = [
      ['the first screen', 0, () => router.initialNavigation(), 0],
      ['a screen opened from it', 200, () => router.navigateByUrl('/one'), 0],
      ['a new screen', 300, () => router.navigateByUrl('/two'), 0],
      ['another new screen', 120, () => router.navigateByUrl('/three'), 0],
      ['back', 40, () => location.back(), 120],
      ['back again', 500, () => location.back(), 300],
      ['forward', 10, () => location.forward(), 500],
      ['the same address again', 80, () => router.navigateByUrl('/two'), 0],
    ];
    const reached: [string, number][] = [];
    for (const [name, at, step] of cases) reached.push([name, await scrollAfter(at, step)]);
    expect(reached).toEqual(cases.map(([name, , , expected]) => [name, expected]));
    expect(history.scrollRestoration).toBe('manual');
  });
});
