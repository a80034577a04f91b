/*
 * Builds the tour steps for a student and hands them to the tour engine, which runs the tour. The
 * window width is turned into a menu prefix first, and the anchors of the menu steps are then made
 * from that prefix. Texts and placements are resolved while the steps are built, so a new language
 * or width takes effect only after another initTour. A user who is not a student gets an empty
 * list.
 */
import { Injectable, inject } from '@angular/core';

import { TourEngineService, TourPlacement, TourStep } from '../lib/ngx-app-tour';
import { LocalizationService } from '../app/ui/localization';
import { ScreenService } from './screen.service';
import { UserService } from './user.service';

/** Windows narrower than this show the menu as a bottom bar. */
const WIDE_WINDOW = 1150;

/**
 * Swaps the sides for Arabic, which reads from right to left: 'bottomRight' becomes 'bottomLeft'.
 * A placement without an entry stays as it is.
 */
const MIRRORED: Partial<Record<TourPlacement, TourPlacement>> = {
  right: 'left',
  left: 'right',
  topRight: 'topLeft',
  bottomRight: 'bottomLeft',
};

/** The student tour: its steps for the current user, language and window width, handed to the tour engine. */
@Injectable({ providedIn: 'root' })
export class TourService {
  private readonly engine = inject(TourEngineService);
  private readonly localization = inject(LocalizationService);
  private readonly screen = inject(ScreenService);
  private readonly users = inject(UserService);

  isMainMenuHidden = false;
  menuPrefix = '';

  initTour(): void {
    // The comparison is strict: a width of 1149 gives the 'mobile-' prefix, 1150 does not.
    this.isMainMenuHidden = this.screen.getWindowSize().width < WIDE_WINDOW;
    this.menuPrefix = this.isMainMenuHidden ? 'mobile-' : '';
    const defaults: TourStep = { endBtnTitle: this.localization.localize('End') };
    // Must follow the prefix assignment, because studentSteps reads menuPrefix when it is called.
    this.engine.initialize(this.users.isStudent() ? this.studentSteps() : [], defaults);
  }

  startTour(): void {
    this.engine.start();
  }

  showTour(): void {
    // The flag is cleared before the tour starts, so it stays off even if the tour is left
    // halfway.
    this.users.toggleFirstLogin();
    this.initTour();
    this.startTour();
  }

  buildStep(
    anchorId: string,
    content: string,
    route?: string,
    placement: TourPlacement = 'right',
    backdropRadius = '0',
    nextOn?: string,
  ): TourStep {
    return {
      anchorId,
      backdropRadius,
      route,
      content: this.localization.localize(content),
      placement: this.getLocalizedPlacement(placement),
      nextOn,
    };
  }

  getLocalizedPlacement(placement: TourPlacement): TourPlacement {
    return this.localization.isLangAr() ? (MIRRORED[placement] ?? placement) : placement;
  }

  private studentSteps(): TourStep[] {
    // In a narrow window p + 'Profile' gives 'mobile-Profile'. Anchors written without p are the
    // same at both widths.
    const p = this.menuPrefix;
    return [
      this.buildStep(
        'Info Center',
        'Go here for more about how to use the platform',
        '/student/profile',
        'bottomRight',
        '50px',
      ),
      this.buildStep(
        p + 'Profile',
        'Dear student, welcome to kalvo we will take you in a tour around the app to start with the profile page',
        '/student/profile',
      ),
      this.buildStep(
        p + 'Search',
        'Start searching for teachers and trainers',
        '/student/tutor-search',
      ),
      this.buildStep(
        'Search Input',
        'Search for a teacher or subject using any tag',
        '/student/tutor-search',
        'right',
        '20px',
        'Results',
      ),
      this.buildStep(
        'Search Result Name',
        "Then you can open result profile by clicking on it's name",
        '/student/tutor-search',
      ),
      this.buildStep(
        'Search Result Schedule',
        'Convened? schedule a lesson from here',
        '/student/tutor-search',
        'left',
        '18px 0px 36px 18px',
      ),
      this.buildStep(
        p + 'Account',
        'Here you will find your account, contacts and you can change your password',
        '/student/account',
      ),
      this.buildStep(
        p + 'History',
        'Here you can see all your previous lessons and review it',
        '/student/class-history',
      ),
      this.buildStep(p + 'Invite Friend', 'Invite your friends now and get fee balance on kalvo'),
    ];
  }
}
