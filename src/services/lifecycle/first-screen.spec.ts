/*
 * Drives a real router through a guard redirect and checks when `FirstScreen.whenShown` resolves.
 * A promise held by the second guard keeps the navigation open, so the state between redirect and
 * arrival can be observed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FirstScreen } from './first-screen';

@Component({ template: '' })
class BlankComponent {}

/** Every task queued so far, and the ones they queue, have run. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('first screen', () => {
  it('is shown only once the page the first navigation ends at is drawn, also when a guard sends it elsewhere', async () => {
    const start = { path: 'start', canActivate: [() => TestBed.inject(Router).parseUrl('/home')], children: [] };
    let open!: (value: boolean) => void;
    const gate = new Promise<boolean>((resolve) => (open = resolve));
    TestBed.configureTestingModule({
      providers: [provideRouter([start, { path: 'home', canActivate: [() => gate], component: BlankComponent }])],
    });
    const router = TestBed.inject(Router);
    let shown = false;
    void TestBed.inject(FirstScreen)
      .whenShown()
      .then(() => (shown = true));
    const done = router.navigateByUrl('/start');
    await settle();
    // The redirect has already cancelled the navigation to /start; its `Redirect` code is filtered
    // out, so the wait goes on.
    expect(shown).toBe(false);
    open(true);
    await done;
    expect(router.url).toBe('/home');
    // Drawing and the idle moment come after the navigation ends, hence polling rather than a
    // direct check.
    await vi.waitFor(() => expect(shown).toBe(true));
  });
});
