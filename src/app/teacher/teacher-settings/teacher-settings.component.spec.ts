/*
 * Tests how the settings page follows the address and the window width. A real router runs with
 * the page as parent and one stub for every section, so navigation and redirects are genuine while
 * no section loads its data. The width comes from a subject that the tests push to.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';

import { Language } from '../../../models';
import { ScreenService } from '../../../services';
import { lastSegment } from './settings-navs';
import { TeacherSettingsComponent } from './teacher-settings.component';
import { TeacherSettingsModule } from './teacher-settings.module';
import { setUpScreen } from '../../../testing';

/**
 * Takes the place of the section pages, so that no requests of theirs need answering.
 */
@Component({ standalone: true, template: 'section' })
class SectionStubComponent {}

async function render(width: number) {
  // Replays the starting width on subscription, so the menu kind is settled while the page is
  // constructed.
  const width$ = new BehaviorSubject(width);
  setUpScreen({
    imports: [TeacherSettingsModule],
    providers: [{ provide: ScreenService, useValue: { width$ } }, provideRouter([
        {
          path: 'tutor/settings',
          component: TeacherSettingsComponent,
          children: [
            { path: '', pathMatch: 'full', redirectTo: 'subjects' },
            { path: ':section', component: SectionStubComponent },
          ],
        },
      ])],
    util: false,
    lang: Language.en,
  });
  // Creating the harness already navigates, so the redirect to subjects has happened before a test
  // looks at the page.
  const harness = await RouterTestingHarness.create('/tutor/settings');
  const page = harness.routeDebugElement!.componentInstance as TeacherSettingsComponent;
  return { harness, page, width$, router: TestBed.inject(Router) };
}

describe('TeacherSettingsComponent', () => {
  it.each([
    ['/tutor/settings/profile?isChangePassword=true', 'profile'],
    ['/tutor/settings', 'settings'],
    ['/tutor/settings/url#top', 'url'],
  ])('the last segment of %s is %s', (url, segment) => expect(lastSegment(url)).toBe(segment));

  it('starts on the subjects section, follows navigation, and keeps the section when the bare address redirects', async () => {
    const { harness, page } = await render(1280);
    expect(page.currentRoute()).toBe('subjects');
    await harness.navigateByUrl('/tutor/settings/profile?isChangePassword=true');
    expect(page.currentRoute()).toBe('profile');
    await harness.navigateByUrl('/tutor/settings');
    // The bare address ends in settings, which is no section; the page reads the address after
    // redirects and so arrives at subjects.
    expect(page.currentRoute()).toBe('subjects');
  });

  it('swaps the buttons for a select at 480 px and opens the chosen section', async () => {
    // One pixel above the limit of 480, so the buttons still show; the limit itself already
    // belongs to the select.
    const { harness, page, width$, router } = await render(481);
    const root = () => harness.fixture.nativeElement as HTMLElement;
    expect(root().querySelectorAll('.section-buttons a')).toHaveLength(7);
    expect(root().querySelector('.section-buttons a.active')!.textContent!.trim()).toBe('My Subjects');
    width$.next(480);
    harness.detectChanges();
    expect(root().querySelector('.section-buttons')).toBeNull();
    expect(root().querySelector('.section-select')).not.toBeNull();
    page.changeSection('availability');
    // changeSection doesn't return the navigation's promise, so the test waits for the fixture to
    // settle before reading the address.
    await harness.fixture.whenStable();
    expect(router.url).toBe('/tutor/settings/availability');
  });
});
