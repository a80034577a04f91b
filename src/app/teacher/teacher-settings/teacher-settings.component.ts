import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { ScreenService } from '../../../services';
import { lastSegment, settingsNavs } from './settings-navs';

/** Window width at and below which the sections are offered in a select instead of buttons. */
export const MOBILE_MENU_MAX_WIDTH = 480;

/** The tutor settings: the sections' navigation and the chosen section's page. */
@Component({
  selector: 'app-teacher-settings',
  standalone: false,
  templateUrl: './teacher-settings.component.html',
  styleUrl: './teacher-settings.component.scss',
})
export class TeacherSettingsComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly settingsNavs = settingsNavs;
  readonly currentRoute = signal('subjects');
  readonly showMobileMenu = signal(false);
  /** The onboarding wizard stands over the whole page: the sections' navigation below it takes no taps or focus. */
  readonly inWizard = computed(() => this.currentRoute() === 'profile-complete');

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject(ScreenService)
      .width$.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((width) => this.showMobileMenu.set(width <= MOBILE_MENU_MAX_WIDTH));
    this.trackSection(this.router.url);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((event) => this.trackSection(event.urlAfterRedirects ?? event.url));
  }

  changeSection(path: string): void {
    void this.router.navigate([path], { relativeTo: this.route });
  }

  private trackSection(url: string): void {
    const segment = lastSegment(url);
    if (segment && segment !== 'settings') this.currentRoute.set(segment);
  }
}
