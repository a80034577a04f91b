import { AfterViewInit, Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { TutorClasses } from '../../../models';
import { TeacherService, UserService } from '../../../services';

const settingsMark = 'settings';

/** The longest time the tutor pages wait for the banner's first check before they are shown. */
const settleWaitMs = 3000;

/** The banner's height on the page, for screens that fit themselves into the window below it. */
export const BANNER_HEIGHT_PROPERTY = '--top-banner-height';

/** The profile's completeness in percent; digits in a text count as their number, anything else as complete. */
export function completenessOf(lessons: TutorClasses | null | undefined): number {
  const value = lessons?.statistics?.profileCompleteness;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 100;
}

/**
 * Asks a tutor whose profile is not complete to complete it, on every tutor page outside the settings;
 * checks again each time the tutor leaves the settings, until a check finds the profile complete.
 */
@Component({
  selector: 'app-profile-completness',
  standalone: false,
  templateUrl: './profile-completness.component.html',
  styleUrl: './profile-completness.component.scss',
})
export class ProfileCompletnessComponent implements AfterViewInit, OnDestroy {
  private readonly teacherService = inject(TeacherService);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private sizeWatch?: ResizeObserver;

  readonly showProfileCompletenessMsg = signal(false);
  readonly inSettings = signal(false);
  /** Whether the banner's first state is known: false while the first check is on its way. */
  readonly settled = signal(false);
  private settleCap?: ReturnType<typeof setTimeout>;

  routerSub?: Subscription;

  ngAfterViewInit(): void {
    this.inSettings.set(this.router.url.includes(settingsMark));
    if (this.userService.isTutor() && !this.inSettings()) {
      this.checkForProfileCompleteness();
      // A slow answer does not hold the page any longer than this.
      this.settleCap = setTimeout(() => this.settle(), settleWaitMs);
    } else {
      if (this.userService.isTutor()) this.checkForProfileCompleteness();
      this.settle();
    }
    if (typeof ResizeObserver !== 'undefined') {
      this.sizeWatch = new ResizeObserver(() => this.publishHeight(this.host.nativeElement.offsetHeight));
      this.sizeWatch.observe(this.host.nativeElement);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.settleCap);
    this.stopWatching();
    this.sizeWatch?.disconnect();
    this.publishHeight(0);
  }

  private publishHeight(height: number): void {
    document.documentElement.style.setProperty(BANNER_HEIGHT_PROPERTY, height + 'px');
  }

  checkForProfileCompleteness(): void {
    this.teacherService.getTutorClasses().subscribe({
      next: (answer) => {
        if (completenessOf(answer?.Data) < 100) {
          this.showProfileCompletenessMsg.set(true);
          if (!this.routerSub) this.subToRouterEvents();
        } else {
          this.showProfileCompletenessMsg.set(false);
          this.stopWatching();
        }
        this.settle();
      },
      error: (error) => {
        console.error(error);
        this.settle();
      },
    });
  }

  private settle(): void {
    clearTimeout(this.settleCap);
    this.settled.set(true);
  }

  subToRouterEvents(): void {
    this.routerSub = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const inSettings = (event.urlAfterRedirects ?? event.url).includes(settingsMark);
        if (this.inSettings() && !inSettings) this.checkForProfileCompleteness();
        this.inSettings.set(inSettings);
      });
  }

  private stopWatching(): void {
    this.routerSub?.unsubscribe();
    this.routerSub = undefined;
  }
}
