/*
 * Checks which lazy routes are fetched ahead, using the real router and preloading strategy with
 * counting loaders. The first screen is replaced by promises that resolve at once, so nothing
 * waits for drawing.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, Router, provideRouter } from '@angular/router';
import { FirstScreen } from '../services/lifecycle';
import { AppPreloadingStrategy } from './app-preloading-strategy';
import { startPreloading } from './preloading';

describe('preloading', () => {
  it('fetches the marked routes once started, and the marked ones that a later navigation brings', async () => {
    const load = { marked: vi.fn(), other: vi.fn(), search: vi.fn() };
    // The comma expression counts the call first, then answers with the child routes.
    const routes = (name: keyof typeof load, children: object[] = []) => () => (load[name](), Promise.resolve(children));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'marked', data: { preload: true }, loadChildren: routes('marked') },
          { path: 'other', loadChildren: routes('other') },
          {
            path: 'area',
            loadChildren: () =>
              Promise.resolve([{ path: 'search', data: { preload: true }, loadChildren: routes('search') }, { path: '', children: [] }]),
          },
        ]),
        { provide: PreloadingStrategy, useExisting: AppPreloadingStrategy },
        { provide: FirstScreen, useValue: { whenShown: () => Promise.resolve(), drawnAndIdle: () => Promise.resolve() } },
      ],
    });
    // A timer runs after the promise callbacks already queued, so chained loads can finish before
    // the counts are read.
    const settled = () => new Promise((done) => setTimeout(done));
    const calls = () => Object.values(load).map((f) => f.mock.calls.length);
    startPreloading(TestBed.inject(Injector));
    await settled();
    expect(calls()).toEqual([1, 0, 0]);
    await TestBed.inject(Router).navigateByUrl('/area');
    await settled();
    // The counts stand for marked, other and search: opening the area brings in search, while
    // marked is not fetched a second time.
    expect(calls()).toEqual([1, 0, 1]);
  });
});
