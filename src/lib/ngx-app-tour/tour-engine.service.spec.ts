/*
 * Exercises the engine with a real router, fake timers and mock anchors, so that delays can be
 * checked to the millisecond. Each test builds its engine through a shared setup that records the
 * events in order, then moves time forward to let navigations, step switches and anchor retries
 * happen.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ANCHOR_RETRY_MS, STEP_SWITCH_MS, TourEngineService } from './tour-engine.service';
import { TourAnchor, TourEvent, TourState, TourStep } from './tour.models';

const anchor = () => ({
  showTourStep: vi.fn<TourAnchor['showTourStep']>(),
  hideTourStep: vi.fn<TourAnchor['hideTourStep']>(),
});

/**
 * Subscribes before initializing, so the initialize event is recorded as well. With an empty list
 * there is no such event.
 */
function setup(steps: TourStep[] = [], defaults?: TourStep) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'a', children: [] },
        { path: 'b', children: [] },
        { path: 'blocked', children: [], canActivate: [() => false] },
      ]),
    ],
  });
  // The guard of the blocked route returns false, which makes the router answer false instead of
  // rejecting.
  const engine = TestBed.inject(TourEngineService);
  const events: TourEvent[] = [];
  engine.events$.subscribe((event) => events.push(event));
  engine.initialize(steps, defaults);
  return { engine, events, router: TestBed.inject(Router), names: () => events.map((e) => e.name) };
}

/** Lets the navigation answer and the turn after it pass. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('TourEngineService', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Silences the expected warnings and lets the tests check their text.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    warn.mockRestore();
  });

  it('starting with no steps warns and ends at once, end before start', () => {
    const { engine, names } = setup();
    engine.start();
    expect(warn).toHaveBeenCalledWith("Can't go to non-existent step");
    // The missing step ends the tour inside startAt, before startAt emits its own start event.
    expect(names()).toEqual(['end', 'start']);
    expect(engine.getStatus()).toBe(TourState.OFF);
  });

  it('merges the defaults under each step, and ignores an empty list', () => {
    const { engine, names } = setup(
      [{ anchorId: 'a', endBtnTitle: undefined }, { anchorId: 'b' }],
      {
        endBtnTitle: 'Finish',
        backdropRadius: '0',
      },
    );
    // A field set to undefined in the step still overrides the default, so the first step does not
    // get 'Finish'.
    expect(engine.steps).toEqual([
      { anchorId: 'a', endBtnTitle: undefined, backdropRadius: '0' },
      { anchorId: 'b', endBtnTitle: 'Finish', backdropRadius: '0' },
    ]);
    engine.startAt(1);
    engine.initialize([]);
    engine.initialize(undefined);
    expect(engine.steps.length).toBe(2);
    // A status still on shows that the empty lists returned early, since a real initialize would
    // set it to off.
    expect(engine.getStatus()).toBe(TourState.ON);
    // No stepShow appears because no timer has run since startAt.
    expect(names()).toEqual(['initialize', 'start']);
  });

  it('navigates, shows the step after the next turn, and switches steps 200 ms after hiding', async () => {
    const steps: TourStep[] = [
      { anchorId: 'one', route: '/a' },
      { anchorId: 'two', route: ['b'] },
      { anchorId: 'three', stepId: 'last', nextStep: 0 },
    ];
    const { engine, router, events } = setup(steps);
    const [one, two, three] = [anchor(), anchor(), anchor()];
    engine.register('one', one);
    engine.register('two', two);
    engine.register('three', three);

    engine.start();
    // Even with the anchor registered, showing waits for the navigation's answer and one more
    // timer.
    expect(one.showTourStep).not.toHaveBeenCalled();
    await settle();
    expect(router.url).toBe('/a');
    expect(one.showTourStep).toHaveBeenCalledWith(engine.steps[0]);
    expect(engine.currentStep).toBe(engine.steps[0]);

    engine.next();
    await settle();
    expect(router.url).toBe('/b');
    expect(one.hideTourStep).toHaveBeenCalled();
    // The switch timer began during settle, so 199 ms later the second step is still waiting, and
    // the next millisecond shows it.
    await vi.advanceTimersByTimeAsync(STEP_SWITCH_MS - 1);
    expect(two.showTourStep).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(two.showTourStep).toHaveBeenCalledWith(engine.steps[1]);

    engine.goto('last');
    await vi.advanceTimersByTimeAsync(STEP_SWITCH_MS);
    expect(three.showTourStep).toHaveBeenCalled();
    // A nextStep of 0 is a valid target, not a missing one, so the last step leads back to the
    // first.
    expect(engine.hasNext(engine.steps[2])).toBe(true);
    engine.next();
    await vi.advanceTimersByTimeAsync(STEP_SWITCH_MS);
    expect(router.url).toBe('/a');
    expect(one.showTourStep).toHaveBeenCalledTimes(2);
    expect(engine.hasPrev(engine.steps[0])).toBe(false);

    const shown = events
      .filter((e) => e.name === 'stepShow')
      .map((e) => (e.value as TourStep).anchorId);
    expect(shown).toEqual(['one', 'two', 'three', 'one']);
  });

  it('the last step without nextStep has no next step, and next() and prev() without a step only warn', async () => {
    const { engine } = setup([{ anchorId: 'x' }, { anchorId: 'y' }]);
    const y = anchor();
    engine.register('x', anchor());
    engine.register('y', y);
    engine.startAt(1);
    await settle();
    // The step has index 1 in a list of two and no nextStep, so nothing follows it.
    expect(engine.hasNext(engine.currentStep)).toBe(false);
    engine.next();
    // Longer than the switch delay, so a step change started by mistake would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(engine.currentStep).toBe(engine.steps[1]);
    expect(y.hideTourStep).not.toHaveBeenCalled();

    engine.end();
    engine.next();
    engine.prev();
    expect(warn.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "Can't get next step. No currentStep.",
      "Can't get previous step. No currentStep.",
    ]);
  });

  it('waits up to 2 s for an anchor to register', async () => {
    const { engine } = setup([{ anchorId: 'late' }, { anchorId: 'never' }]);
    const late = anchor();
    engine.start();
    // Looks happen at 0, 100 and so on up to 1500 ms. The anchor registers just after the look at
    // 1500 and is found at 1600.
    await vi.advanceTimersByTimeAsync(1500);
    engine.register('late', late);
    await vi.advanceTimersByTimeAsync(ANCHOR_RETRY_MS);
    expect(late.showTourStep).toHaveBeenCalledTimes(1);

    engine.next();
    // The first look comes after the 200 ms switch and the twentieth retry 2000 ms later, so at
    // 2199 ms the tour still waits and at 2200 ms it gives up.
    await vi.advanceTimersByTimeAsync(STEP_SWITCH_MS + 20 * ANCHOR_RETRY_MS - 1);
    expect(warn).not.toHaveBeenCalled();
    expect(engine.getStatus()).toBe(TourState.ON);
    await vi.advanceTimersByTimeAsync(1);
    expect(warn).toHaveBeenCalledWith("Can't attach to unregistered anchor with id never");
    expect(engine.getStatus()).toBe(TourState.OFF);
    expect(engine.currentStep).toBeUndefined();
  });

  it('shows nothing after a refused navigation and stays on', async () => {
    const { engine } = setup([{ anchorId: 'x', route: '/blocked' }]);
    const x = anchor();
    engine.register('x', x);
    engine.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(x.showTourStep).not.toHaveBeenCalled();
    // The status was set to on before the navigation was tried, and a refusal does not take it
    // back.
    expect(engine.getStatus()).toBe(TourState.ON);
  });

  it('hides the step at a navigation it did not start', async () => {
    const { engine, router } = setup([{ anchorId: 'x' }]);
    const x = anchor();
    engine.register('x', x);
    engine.start();
    await settle();
    // The watch set when the step was shown catches this navigation and hides the step without
    // ending the tour.
    await router.navigateByUrl('/b');
    expect(x.hideTourStep).toHaveBeenCalledTimes(1);
    expect(engine.getStatus()).toBe(TourState.ON);
  });

  it('pauses with the step kept current, resumes it, and toggles', async () => {
    const { engine, names } = setup([{ anchorId: 'x' }]);
    const x = anchor();
    engine.register('x', x);
    // With no current step, toggling without pause starts the tour.
    engine.toggle(false);
    await settle();
    engine.toggle(true);
    expect(engine.getStatus()).toBe(TourState.PAUSED);
    expect(x.hideTourStep).toHaveBeenCalledTimes(1);
    expect(engine.currentStep).toBe(engine.steps[0]);
    engine.toggle(true);
    expect(engine.getStatus()).toBe(TourState.ON);
    // Resuming shows the step in the same call, as the anchor is still registered, so no time has
    // to pass.
    expect(x.showTourStep).toHaveBeenCalledTimes(2);
    engine.toggle(false);
    expect(engine.getStatus()).toBe(TourState.OFF);
    // Anchor work comes first in each change: stepHide precedes pause and end, and stepShow
    // precedes resume.
    expect(names()).toEqual([
      'initialize',
      'anchorRegister',
      'start',
      'stepShow',
      'stepHide',
      'pause',
      'stepShow',
      'resume',
      'stepHide',
      'end',
    ]);
  });

  it('a step switch still waiting when the tour ends does not show', async () => {
    const { engine } = setup([{ anchorId: 'x' }, { anchorId: 'y' }]);
    const y = anchor();
    engine.register('x', anchor());
    engine.start();
    await settle();
    engine.next();
    await settle();
    engine.end();
    engine.register('y', y);
    // Covers the 200 ms switch and the full 2000 ms of anchor retries, so neither a late show nor
    // a late warning can be missed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(y.showTourStep).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the first anchor of an id until any element of that id goes', () => {
    const { engine, names } = setup();
    const first = anchor();
    engine.register('dup', first);
    engine.register('dup', anchor());
    // The second registration is ignored without an event, which is why a single anchorRegister is
    // expected below.
    expect(engine.anchors.get('dup')).toBe(first);
    engine.unregister('dup');
    expect(engine.anchors.has('dup')).toBe(false);
    // Unregistering an id that is already gone still emits its event.
    engine.unregister('dup');
    expect(names()).toEqual(['anchorRegister', 'anchorUnregister', 'anchorUnregister']);
  });
});
