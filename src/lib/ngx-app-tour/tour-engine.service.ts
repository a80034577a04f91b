/*
 * Runs the tour as a small state machine: it resolves a step, navigates to its route, hides the
 * current step and shows the new one through the anchor registered under its id. Much of this
 * happens in later timers and promise callbacks, so each holds the run number it was started with
 * and gives up when that number has moved on. Status and current step are separate: a paused tour,
 * or one whose step was hidden by a navigation, still has a current step.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, Subject, Subscription, filter, first, map, merge } from 'rxjs';

import { TourAnchor, TourEvent, TourEventName, TourState, TourStep } from './tour.models';

/** Pause between hiding one step and showing the next. */
export const STEP_SWITCH_MS = 200;
/** Pause between two looks for a step's anchor, and how many looks follow the first. */
export const ANCHOR_RETRY_MS = 100;
/**
 * With 100 ms between looks, 20 retries give an anchor 2000 ms to register.
 */
export const ANCHOR_RETRIES = 20;

/** The tour: its steps, the anchors of the screens, navigation between steps and the events of every change. */
@Injectable({ providedIn: 'root' })
export class TourEngineService {
  private readonly router = inject(Router);

  private status = TourState.OFF;
  steps: TourStep[] = [];
  readonly anchors = new Map<string, TourAnchor>();
  currentStep?: TourStep;
  /** Raised by every new start, step change, pause and end; callbacks of an older run do nothing. */
  private run = 0;
  private navigationWatch?: Subscription;

  readonly stepShow$ = new Subject<TourStep>();
  readonly stepHide$ = new Subject<TourStep>();
  readonly initialize$ = new Subject<TourStep[]>();
  readonly start$ = new Subject<void>();
  readonly end$ = new Subject<void>();
  readonly pause$ = new Subject<void>();
  readonly resume$ = new Subject<void>();
  readonly anchorRegister$ = new Subject<string>();
  readonly anchorUnregister$ = new Subject<string>();

  /**
   * Built on plain subjects, so a subscriber gets what is emitted after it subscribes and nothing
   * earlier. Events without data carry undefined as value.
   */
  readonly events$: Observable<TourEvent> = merge(
    ...(
      [
        ['stepShow', this.stepShow$],
        ['stepHide', this.stepHide$],
        ['initialize', this.initialize$],
        ['start', this.start$],
        ['end', this.end$],
        ['pause', this.pause$],
        ['resume', this.resume$],
        ['anchorRegister', this.anchorRegister$],
        ['anchorUnregister', this.anchorUnregister$],
      ] as [TourEventName, Observable<unknown>][]
    ).map(([name, stream]) => stream.pipe(map((value): TourEvent => ({ name, value })))),
  );

  /** Replaces the steps, each a copy of the defaults overlaid with the step's own fields. An empty list does nothing. */
  initialize(steps: TourStep[] | null | undefined, stepDefaults?: TourStep): void {
    if (!steps?.length) return;
    this.status = TourState.OFF;
    // The step's own keys win even when their value is undefined. The copies are shallow, and they
    // are the objects later handed to anchors and events.
    this.steps = steps.map((step) => ({ ...stepDefaults, ...step }));
    this.initialize$.next(this.steps);
  }

  start(): void {
    this.startAt(0);
  }

  startAt(stepId: number | string): void {
    this.status = TourState.ON;
    // Navigation and showing go on after this call returns, so start$ is normally emitted before
    // the first stepShow$.
    this.goToStep(stepId);
    this.start$.next();
    this.hideCurrentOnNavigation();
  }

  end(): void {
    this.run++;
    // Set before the step is hidden, because the anchor reads the status while hiding to decide
    // whether the backdrop goes too.
    this.status = TourState.OFF;
    if (this.currentStep) this.hideStep(this.currentStep);
    this.currentStep = undefined;
    this.end$.next();
  }

  pause(): void {
    // Also drops a step change still in progress, so nothing appears while the tour is paused.
    this.run++;
    this.status = TourState.PAUSED;
    if (this.currentStep) this.hideStep(this.currentStep);
    this.pause$.next();
  }

  resume(): void {
    this.run++;
    this.status = TourState.ON;
    // The step is shown directly, without navigating to its route again.
    if (this.currentStep) this.showStep(this.currentStep, this.run);
    this.resume$.next();
  }

  /** With `pause`: resume a paused tour, else pause a shown one. Without: end a shown tour, else start it. */
  toggle(pause?: boolean): void {
    if (pause) {
      if (this.status === TourState.PAUSED) this.resume();
      else if (this.currentStep) this.pause();
    } else if (this.currentStep) {
      this.end();
    } else {
      this.start();
    }
  }

  next(): void {
    const step = this.currentStep;
    if (!this.hasNext(step)) return;
    // The nullish check lets nextStep be 0. Without a nextStep, the step at index 1 leads to index
    // 2.
    this.goToStep(step!.nextStep ?? this.steps.indexOf(step!) + 1);
  }

  hasNext(step: TourStep | undefined): boolean {
    if (!step) {
      console.warn("Can't get next step. No currentStep.");
      return false;
    }
    return step.nextStep != null || this.steps.indexOf(step) < this.steps.length - 1;
  }

  prev(): void {
    const step = this.currentStep;
    if (!this.hasPrev(step)) return;
    this.goToStep(step!.prevStep ?? this.steps.indexOf(step!) - 1);
  }

  hasPrev(step: TourStep | undefined): boolean {
    if (!step) {
      console.warn("Can't get previous step. No currentStep.");
      return false;
    }
    return step.prevStep != null || this.steps.indexOf(step) > 0;
  }

  goto(stepId: number | string): void {
    this.goToStep(stepId);
  }

  /** The first element registered under an id keeps it. */
  register(anchorId: string, anchor: TourAnchor): void {
    if (this.anchors.has(anchorId)) return;
    this.anchors.set(anchorId, anchor);
    this.anchorRegister$.next(anchorId);
  }

  unregister(anchorId: string): void {
    this.anchors.delete(anchorId);
    this.anchorUnregister$.next(anchorId);
  }

  getStatus(): TourState {
    return this.status;
  }

  private loadStep(stepId: number | string | undefined): TourStep | undefined {
    // A number is a position in the list and a string is matched against stepId, so '0' does not
    // mean the first step. Both give undefined when nothing fits.
    if (typeof stepId === 'number') return this.steps[stepId];
    return this.steps.find((step) => step.stepId === stepId);
  }

  private goToStep(stepId: number | string | undefined): void {
    const step = this.loadStep(stepId);
    if (!step) {
      console.warn("Can't go to non-existent step");
      this.end();
      return;
    }
    // Raised before navigating, so an earlier step change still waiting for its answer, delay or
    // anchor is abandoned.
    const run = ++this.run;
    const route = step.route;
    const navigation: Promise<boolean | null> =
      route == null
        ? Promise.resolve(true)
        : typeof route === 'string'
          ? this.router.navigateByUrl(route)
          : this.router.navigate(route);
    navigation.then(
      (answer) => {
        // Only false counts as a refusal; the router can also answer null, for instance when the
        // URL is already open. The timer gives the new screen a turn in which to register its
        // anchors.
        if (answer !== false) setTimeout(() => run === this.run && this.setCurrentStep(step, run));
      },
      () => undefined,
    );
  }

  private setCurrentStep(step: TourStep, run: number): void {
    // The old step stays current during the pause, so ending the tour in that time still finds a
    // step to hide. The run check then stops this callback.
    const reveal = () => {
      if (run !== this.run) return;
      this.currentStep = step;
      this.showStep(step, run);
      // Renewed after the step's own navigation is over, so the watch waits for the next one.
      this.hideCurrentOnNavigation();
    };
    if (this.currentStep) {
      this.hideStep(this.currentStep);
      setTimeout(reveal, STEP_SWITCH_MS);
    } else {
      reveal();
    }
  }

  private showStep(step: TourStep, run: number, attempt = 0): void {
    const anchor = step.anchorId === undefined ? undefined : this.anchors.get(step.anchorId);
    if (!anchor) {
      // Attempts count from 0, so the look with attempt 20 is the twenty-first and last, 2000 ms
      // after the first.
      if (attempt >= ANCHOR_RETRIES) {
        console.warn("Can't attach to unregistered anchor with id " + step.anchorId);
        this.end();
        return;
      }
      setTimeout(() => run === this.run && this.showStep(step, run, attempt + 1), ANCHOR_RETRY_MS);
      return;
    }
    anchor.showTourStep(step);
    this.stepShow$.next(step);
  }

  private hideStep(step: TourStep): void {
    const anchor = step.anchorId === undefined ? undefined : this.anchors.get(step.anchorId);
    // Without a registered anchor there is nothing to hide, and no stepHide$ is emitted.
    if (!anchor) return;
    anchor.hideTourStep();
    this.stepHide$.next(step);
  }

  private hideCurrentOnNavigation(): void {
    // Keeps a single watch at a time; it fires once and is set again when another step is shown.
    this.navigationWatch?.unsubscribe();
    this.navigationWatch = this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        first(),
      )
      .subscribe(() => {
        // Navigations begun by the engine itself come through here as well, so the old step can
        // vanish before the switch to the next one starts.
        if (this.currentStep) this.hideStep(this.currentStep);
      });
  }
}
