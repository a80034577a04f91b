/*
 * Tests the reaction bar on a fake clock and a fake classroom service. Clicks go through the
 * rendered buttons, while reactions of other devices are delivered as signals. The tests then
 * count floating pictures and recorded sends at exact times, because floating (2000 ms) and
 * sending (1000 ms after the last click) run on separate timers.
 */
import { TestBed } from '@angular/core/testing';

import { Language } from '../../../../models';
import { fake, setUpScreen } from '../../../../testing';
import { VirtualClassService } from '../../services/virtual-class.service';
import { ClassPeopleModule } from '../class-people.module';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { ClassFeedbackComponent } from './class-feedback.component';

function render({ readonly = false } = {}) {
  // The fake clock must be in place before the component exists, so that its debounce and picture
  // timers run on it.
  vi.useFakeTimers();
  const virtualClass = fakeVirtualClass('me');
  setUpScreen({ imports: [ClassPeopleModule], providers: [fake(VirtualClassService, virtualClass)], lang: Language.en });
  const fixture = TestBed.createComponent(ClassFeedbackComponent);
  fixture.componentRef.setInput('readonly', readonly);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const button = (id: string) => el.querySelector(`[data-reaction="${id}"]`) as HTMLButtonElement;
  // Redraws first, since timers and signals change the state without updating the DOM here.
  const floating = (id: string) => {
    fixture.detectChanges();
    return button(id).querySelectorAll('img.float').length;
  };
  const feedbackSent = () => virtualClass.sent.filter((s) => s.type === 'feedback').map((s) => s.data);
  return { fixture, el, virtualClass, button, floating, feedbackSent };
}

describe('ClassFeedbackComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('floats every click at once and sends one feedback 1000 ms after the last click of a burst', () => {
    const { button, floating, feedbackSent } = render();
    // The clicks fall at 0, 450, 900, 1350 and 1800 ms. No gap reaches 1000 ms, so nothing is sent
    // in between, and the first picture, due to go at 2000 ms, is still there to be counted.
    for (let i = 0; i < 5; i++) {
      if (i > 0) vi.advanceTimersByTime(450);
      button('fast').click();
    }
    expect(floating('fast')).toBe(5);
    expect(feedbackSent()).toEqual([]);
    vi.advanceTimersByTime(999);
    expect(feedbackSent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(feedbackSent()).toEqual(['fast']);
  });

  it('sends only the last reaction of a mixed burst', () => {
    const { button, floating, feedbackSent } = render();
    button('fast').click();
    vi.advanceTimersByTime(300);
    button('sad').click();
    vi.advanceTimersByTime(1000);
    expect([floating('fast'), floating('sad')]).toEqual([1, 1]);
    expect(feedbackSent()).toEqual(['sad']);
  });

  it('floats at most 20 pictures of a reaction; a reused slot lasts 2000 ms from its latest use', () => {
    const { button, floating } = render();
    // The loop leaves the clock at 1000 ms, 40 ms after the last click at 960, which is why 1000
    // is subtracted below.
    for (let i = 0; i < 25; i++) {
      button('happy').click();
      vi.advanceTimersByTime(40);
    }
    expect(floating('happy')).toBe(20);
    // Slots 0 to 4 were used again at 800 to 960 ms; slots 5 to 19 go at 2200 to 2760 ms.
    vi.advanceTimersByTime(2760 - 1000);
    // Slot 19, used at 760 ms, has just gone; slots 0 to 4 last from 2800 to 2960 ms.
    expect(floating('happy')).toBe(5);
    vi.advanceTimersByTime(2960 - 2760);
    expect(floating('happy')).toBe(0);
  });

  it('a closed bar sends nothing of a burst still waiting', () => {
    const { fixture, button, feedbackSent } = render();
    button('fast').click();
    // Destroyed at 0 ms, while the debounce still holds the click.
    fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(feedbackSent()).toEqual([]);
  });

  it.each([
    ['another connection', 'fast', 'other', 1],
    ['its own echo', 'fast', 'me', 0],
    ['an unknown reaction', 'angry', 'other', 0],
  ])('floats a received reaction of %s as expected', (_case, id, from, pictures) => {
    const { virtualClass, floating } = render();
    virtualClass.deliver('feedback', id, from);
    expect(floating('fast')).toBe(pictures);
  });

  it('on the tutor device sends neither reactions nor waves and floats what arrives', () => {
    const { virtualClass, el, button, floating } = render({ readonly: true });
    button('sad').click();
    (el.querySelector('.wave') as HTMLButtonElement).click();
    // Waits past the debounce, so a reaction that was merely delayed would show up as sent.
    vi.advanceTimersByTime(1500);
    expect(virtualClass.sent).toEqual([]);
    expect(floating('sad')).toBe(0);
    virtualClass.deliver('feedback', 'sad', 'student-1');
    expect(floating('sad')).toBe(1);
  });

  // Waves skip the debounce: two clicks give two signals.
  it('sends a wave with empty text on every click', () => {
    const { virtualClass, el } = render();
    const wave = el.querySelector('.wave') as HTMLButtonElement;
    wave.click();
    wave.click();
    expect(virtualClass.sent).toEqual([
      { type: 'wave', data: '' },
      { type: 'wave', data: '' },
    ]);
  });
});
