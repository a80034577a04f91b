/*
 * Checks when paintFirst releases a navigation: at once for the first, after a drawn frame for
 * later ones, and after 100 ms when no frame comes. requestAnimationFrame is replaced and only
 * setTimeout is faked, so each waiting test decides when the frame and the task after it happen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { navigateAfterTap } from '../services/lifecycle';
import { paintFirst } from './paint-first.guard';

@Component({ template: '' })
class BlankComponent {}

describe('paintFirst', () => {
  // Restores the real timers even when an assertion fails midway.
  afterEach(() => vi.useRealTimers());

  function setup() {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', canMatch: [paintFirst], component: BlankComponent }])],
    });
    return TestBed.inject(Router);
  }
  // The guard calls inject, so outside the router it needs an injection context; it reads neither
  // argument.
  const run = () => TestBed.runInInjectionContext(() => paintFirst({}, []));

  it('lets the first navigation through at once', () => {
    setup();
    expect(run()).toBe(true);
  });

  it('holds a later navigation until the frame after the tap has been drawn', async () => {
    const router = setup();
    // Completing a first navigation sets router.navigated, without which the guard would return
    // true immediately. It runs before the timers are faked.
    await router.navigateByUrl('/a');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback instead of calling it, so the frame comes only when the test invokes it.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => ((frame = callback), 1));
    let passed: unknown;
    void (run() as Promise<boolean>).then((value) => (passed = value));
    await vi.advanceTimersByTimeAsync(0);
    expect(passed).toBeUndefined();
    // The frame's callback runs before the drawing; the task after it, once the frame is out.
    frame!(0);
    expect(passed).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(passed).toBe(true);
    frames.mockRestore();
  });

  it('does not wait for a frame that a hidden page never draws', async () => {
    const router = setup();
    await router.navigateByUrl('/a');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    let passed: unknown;
    void (run() as Promise<boolean>).then((value) => (passed = value));
    // Still held at 99 ms; the one further millisecond reaches the limit of 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(passed).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(passed).toBe(true);
    frames.mockRestore();
  });

  it('starts a navigation from a tap once the tap is drawn, and then lets it through without another frame', async () => {
    const router = setup();
    await router.navigateByUrl('/a');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let frame: FrameRequestCallback | undefined;
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => ((frame = callback), 1));
    const done = navigateAfterTap(router, '/b');
    await vi.advanceTimersByTimeAsync(0);
    expect(router.url).toBe('/a');
    frame!(0);
    await vi.advanceTimersByTimeAsync(0);
    await expect(done).resolves.toBe(true);
    expect(router.url).toBe('/b');
    // The guard sees the tapDrawn mark on this navigation and passes it, so no second frame is
    // requested.
    expect(frames).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
