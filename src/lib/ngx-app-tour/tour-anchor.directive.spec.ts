/*
 * Drives the tour engine over a small screen with three anchors and checks the popover, the
 * dimming cut-out and the classes on the anchor. `setup` loads the step's code, renders the screen
 * and gives the anchors fixed places; each test then starts or moves the tour and calls `step` to
 * let the switch finish. Time is faked, so nothing appears until `step` is called. The dimming and
 * backdrop elements are looked up in the whole document, not in the fixture.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { STEP_SWITCH_MS, TourEngineService } from './tour-engine.service';
import { TourEngineModule } from './tour-engine.module';
import { loadTourStep } from './tour-anchor.directive';
import { TourState } from './tour.models';

@Component({
  imports: [TourEngineModule],
  template: `
    <button tourAnchor="search" id="search">Search</button>
    <span tourAnchor="plain" id="plain">Plain</span>
    @if (third()) {
      <span tourAnchor="third" id="third">Third</span>
    }
  `,
})
class ScreenComponent {
  /**
   * Turning this off removes the third anchor from the page, as when a screen changes in the
   * middle of a tour.
   */
  third = signal(true);
}

const dimming = () => document.querySelector<HTMLElement>('.tour-dimming');
const popoverText = () => document.querySelector('.tour-step')?.textContent ?? '';
const button = (name: string) =>
  document.querySelector<HTMLButtonElement>('.tour-step .tour-' + name)!;

async function setup() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideNoopAnimations()] });
  // The step popover's code is fetched on the first step; here it is fetched ahead, outside the fake clock.
  await loadTourStep();
  const fixture = TestBed.createComponent(ScreenComponent);
  fixture.detectChanges();
  const engine = TestBed.inject(TourEngineService);
  const element = (id: string) => fixture.nativeElement.querySelector('#' + id) as HTMLElement;
  const rect = (left: number) =>
    ({ left, top: 10, width: 40, height: 20, right: left + 40, bottom: 30 }) as DOMRect;
  // Fixed rectangles make the cut-out's position predictable: the anchor at left 10 must give
  // `10px`, the third one `200px`.
  element('search').getBoundingClientRect = () => rect(10);
  element('plain').getBoundingClientRect = () => rect(100);
  element('third').getBoundingClientRect = () => rect(200);
  const step = async () => {
    // Moves the fake clock by one step switch and lets pending promises run; change detection must
    // follow, or the popover's new text would not be rendered.
    await vi.advanceTimersByTimeAsync(STEP_SWITCH_MS);
    fixture.detectChanges();
  };
  return { fixture, engine, element, step };
}

describe('tour anchors', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Clears dimming left behind by a failed test, so that the next test's document-wide lookups
    // do not find it.
    document.querySelectorAll('.tour-dimming, .tour-backdrop').forEach((e) => e.remove());
  });

  it('shows the popover and the cut-out at the anchor, goes on when the anchor fires nextOn, and cleans up at the end', async () => {
    const { engine, element, step } = await setup();
    engine.initialize(
      [
        {
          anchorId: 'search',
          content: 'Search for a teacher',
          nextOn: 'Results',
          backdropRadius: '20px',
        },
        { anchorId: 'plain', content: 'Then open a profile', disableBackdrop: true },
        { anchorId: 'third', content: 'Schedule here' },
      ],
      { endBtnTitle: 'Finish' },
    );
    engine.start();
    await step();

    expect(popoverText()).toContain('Search for a teacher');
    expect(popoverText()).toContain('Finish');
    // A step with `nextOn` waits for the anchor's event, so its next button is disabled. The
    // previous button is disabled because this is the first step.
    expect(button('next').disabled).toBe(true);
    expect(button('prev').disabled).toBe(true);
    expect(element('search').classList).toContain('touranchor--is-active');
    expect(element('search').classList).toContain('allow-interactions');
    expect(dimming()?.style.borderRadius).toBe('20px');
    expect(dimming()?.style.left).toBe('10px');
    expect(document.querySelector('.tour-backdrop')).not.toBeNull();

    element('search').dispatchEvent(new Event('Results'));
    await step();
    expect(engine.currentStep?.anchorId).toBe('plain');
    // once its step is left another way, the anchor's event no longer moves the tour
    engine.goto(0);
    await step();
    engine.goto(1);
    await step();
    element('search').dispatchEvent(new Event('Results'));
    await step();
    expect(engine.currentStep?.anchorId).toBe('plain');
    expect(element('search').classList).not.toContain('touranchor--is-active');
    expect(popoverText()).toContain('Then open a profile');
    // This step turns the backdrop off, so the cut-out is gone although the tour is still running.
    expect(dimming()).toBeNull();

    button('next').click();
    await step();
    expect(popoverText()).toContain('Schedule here');
    // a new cut-out glides in from the last place it stood, with the elliptical default corners
    expect(dimming()?.style.borderRadius).toBe('100%');
    expect(dimming()?.style.left).toBe('200px');
    expect(dimming()?.style.transition).toContain('left 200ms ease-in-out');
    expect(button('next').disabled).toBe(true);

    button('end').click();
    await step();
    expect(engine.getStatus()).toBe(TourState.OFF);
    expect(dimming()).toBeNull();
    expect(document.querySelector('.tour-backdrop')).toBeNull();
    expect(element('third').classList).not.toContain('touranchor--is-active');
  });

  it('keeps the dimming while paused, and ends the tour when the anchor goes away during its step', async () => {
    const { fixture, engine, step } = await setup();
    engine.initialize([{ anchorId: 'third', content: 'Schedule here' }]);
    engine.start();
    await step();
    engine.pause();
    expect(dimming()).not.toBeNull();
    expect(engine.getStatus()).toBe(TourState.PAUSED);
    engine.resume();
    await step();
    expect(popoverText()).toContain('Schedule here');

    // Destroys the anchor while its step is on show. The engine must forget the anchor and end the
    // tour, or the dimming would stay over the page with no popover to close it.
    fixture.componentInstance.third.set(false);
    fixture.detectChanges();
    await step();
    expect(engine.anchors.has('third')).toBe(false);
    expect(engine.getStatus()).toBe(TourState.OFF);
    expect(dimming()).toBeNull();
  });

  it('leaves a step hidden that was hidden before its popover was ready', async () => {
    const { engine, step } = await setup();
    const anchor = engine.anchors.get('plain')!;
    anchor.showTourStep({ anchorId: 'plain', content: 'Too late' });
    // Hides the step before the clock has moved, while its popover is still pending. The late
    // popover must not open, yet the same anchor has to work for the next step.
    anchor.hideTourStep();
    await step();
    expect(popoverText()).not.toContain('Too late');
    anchor.showTourStep({ anchorId: 'plain', content: 'In time' });
    await step();
    expect(popoverText()).toContain('In time');
  });
});
