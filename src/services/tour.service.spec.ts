/*
 * Runs TourService against the real tour engine and localization, with stubs for the screen and
 * the user. Each test calls `setup`, starts the tour with `initTour` or `showTour`, and then reads
 * the steps that the engine was handed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TourEngineService, TourStep } from '../lib/ngx-app-tour';
import { LocalizationService } from '../app/ui/localization';
import { Language } from '../models';
import { ScreenService } from './screen.service';
import { TourService } from './tour.service';
import { UserService } from './user.service';

/**
 * Defaults describe a student on a wide screen in English, so a test names only what it varies.
 */
function setup({ width = 1280, student = true, lang = Language.en } = {}) {
  const users = { isStudent: () => student, toggleFirstLogin: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ScreenService, useValue: { getWindowSize: () => ({ width, height: 800 }) } },
      { provide: UserService, useValue: users },
    ],
  });
  // The language is set before a test builds the steps, so their texts and placements can follow
  // it.
  TestBed.inject(LocalizationService).setLang(lang);
  const engine = TestBed.inject(TourEngineService);
  const tour = TestBed.inject(TourService);
  return { engine, tour, users, localization: TestBed.inject(LocalizationService) };
}

describe('TourService', () => {
  // The two widths sit on either side of the border: 1149 is the last narrow one, 1150 the first
  // wide one.
  it.each([
    [1149, 'mobile-'],
    [1150, ''],
  ])('at %i px the menu steps take the prefix "%s"', (width, prefix) => {
    const { engine, tour } = setup({ width });
    tour.initTour();
    // Five of the nine anchors take the prefix; the info center and the three search-page anchors
    // stay the same at both widths. The order counts too.
    expect(engine.steps.map((s) => s.anchorId)).toEqual([
      'Info Center',
      prefix + 'Profile',
      prefix + 'Search',
      'Search Input',
      'Search Result Name',
      'Search Result Schedule',
      prefix + 'Account',
      prefix + 'History',
      prefix + 'Invite Friend',
    ]);
    expect(tour.isMainMenuHidden).toBe(width < 1150);
  });

  it('mirrors the placements and shows the dictionary texts in Arabic', () => {
    const { engine, tour, localization } = setup({ lang: Language.ar });
    tour.initTour();
    // Each side is the reverse of the English list below, so the sixth step, `left` there, is
    // `right` here.
    expect(engine.steps.map((s) => s.placement)).toEqual([
      'bottomLeft',
      'left',
      'left',
      'left',
      'left',
      'right',
      'left',
      'left',
      'left',
    ]);
    const first = engine.steps[0];
    expect(first.content).toBe(
      localization.localize('Go here for more about how to use the platform'),
    );
    // Guards the check above, which would also pass if `localize` merely returned its key.
    expect(first.content).not.toBe('Go here for more about how to use the platform');
    expect(first.endBtnTitle).toBe(localization.localize('End'));
    expect(first.endBtnTitle).not.toBe('End');
  });

  it('builds the steps with their routes, corners and the search step that waits for results', () => {
    const { engine, tour } = setup();
    tour.initTour();
    // Reduces a step to a tuple, in the order of the rows below.
    const pick = ({ route, backdropRadius, nextOn, placement }: TourStep) => [
      route,
      backdropRadius,
      nextOn,
      placement,
    ];
    expect(engine.steps.map(pick)).toEqual([
      ['/student/profile', '50px', undefined, 'bottomRight'],
      ['/student/profile', '0', undefined, 'right'],
      ['/student/tutor-search', '0', undefined, 'right'],
      ['/student/tutor-search', '20px', 'Results', 'right'],
      ['/student/tutor-search', '0', undefined, 'right'],
      ['/student/tutor-search', '18px 0px 36px 18px', undefined, 'left'],
      ['/student/account', '0', undefined, 'right'],
      ['/student/class-history', '0', undefined, 'right'],
      [undefined, '0', undefined, 'right'],
    ]);
    // Index 8 is the last of the nine steps.
    expect(engine.hasNext(engine.steps[8])).toBe(false);
  });

  it('for a tutor hands no steps, so a start with none held ends at once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine, tour, users } = setup({ student: false });
    const ends: unknown[] = [];
    // Subscribed before `showTour`, because the end is expected during that call.
    engine.end$.subscribe(() => ends.push(true));
    tour.showTour();
    expect(users.toggleFirstLogin).toHaveBeenCalled();
    expect(engine.steps).toEqual([]);
    expect(ends.length).toBe(1);
    expect(warn).toHaveBeenCalledWith("Can't go to non-existent step");
    warn.mockRestore();
  });
});
