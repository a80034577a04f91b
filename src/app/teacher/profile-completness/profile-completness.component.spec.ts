/*
 * Runs the profile banner inside the real teacher module with a test router and a mocked HTTP
 * backend. Each test calls render(), which navigates first and then creates the component, and
 * afterwards drives it with navigation and server answers. What is checked is when the banner
 * shows, when the profile is asked for again, and how long settled() holds the page. An HTTP
 * expectation doubles as a check that a request was, or was not, sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { TeacherModule } from '../teacher.module';
import { ProfileCompletnessComponent, completenessOf } from './profile-completness.component';
import { provideUser, setUpScreen } from '../../../testing';

/**
 * Target of the catch-all route, so that every address used in a test can be navigated to without
 * loading a real page.
 */
@Component({ template: '', standalone: true })
class Blank {}

const url = `${apiBase}/Tutor/Profile/TutorClasses`;
/**
 * The value is typed unknown because the tests also send texts, null and undefined as the
 * completeness.
 */
const answer = (profileCompleteness: unknown) => ({ Data: { statistics: { profileCompleteness }, PendingClasses: [], UpcommingClasses: [] } });

async function render(start = '/tutor/home', isTutor = true) {
  setUpScreen({
    imports: [TeacherModule],
    providers: [provideRouter([{ path: '**', component: Blank }]), provideUser({ isTutor: () => isTutor })],
    util: false,
    lang: Language.en,
  });
  // The navigation must finish before the component exists: ngAfterViewInit reads router.url once
  // to decide whether the tutor starts in the settings.
  const router = TestBed.inject(Router);
  await router.navigateByUrl(start);
  const fixture = TestBed.createComponent(ProfileCompletnessComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const shown = () => !!el.querySelector('.profile-completness');
  const go = async (path: string) => {
    await router.navigateByUrl(path);
    fixture.detectChanges();
  };
  // expectOne fails unless exactly one matching request is open, so each call also proves that a
  // check was just sent.
  const check = (value: unknown) => {
    http.expectOne(url).flush(answer(value));
    fixture.detectChanges();
  };
  const settled = () => fixture.componentInstance.settled();
  return { fixture, http, el, shown, go, check, settled };
}

describe('profile-completeness banner', () => {
  afterEach(() => localStorage.removeItem('userLang'));

  // Numbers and numeric texts keep their value; a text that is no number, null and undefined all
  // count as 100, so unclear data never nags the tutor.
  it.each([
    [99, 99],
    ['88', 88],
    [100, 100],
    ['n/a', 100],
    [null, 100],
    [undefined, 100],
  ])('reads the completeness %j as %d', (value, expected) => {
    expect(completenessOf(answer(value).Data as any)).toBe(expected);
  });

  it('an incomplete profile shows the text and the link to the settings, hides on any address with "settings" and checks again on leaving them', async () => {
    const { http, el, shown, go, check } = await render();
    check(99);
    expect(shown()).toBe(true);
    expect(el.querySelector('.message')!.textContent!.trim()).toBe('Please complete your profile to be able to use all platform functionality');
    const link = el.querySelector('a.go-to-settings')!;
    expect(link.getAttribute('href')).toBe('/tutor/settings');
    expect(link.textContent!.trim()).toBe('Go to Setting');

    await go('/tutor/settings/subjects');
    expect(shown()).toBe(false);
    // Any part of the address counts.
    await go('/tutor/profile/my-settings-page');
    // Moving from one settings address to another is not leaving them, so no new check goes out.
    http.expectNone(url);
    expect(shown()).toBe(false);
    await go('/tutor/class-history');
    check(99);
    expect(shown()).toBe(true);

    // Completed in the settings: the next check hides it for good and stops watching.
    await go('/tutor/settings/profile');
    await go('/tutor/home');
    check(100);
    expect(shown()).toBe(false);
    await go('/tutor/settings/profile');
    await go('/tutor/home');
    // The answer of 100 ended the router subscription, so this second trip through the settings
    // sends nothing.
    http.expectNone(url);
  });

  it('a complete profile never shows the banner and watches no navigation', async () => {
    const { http, shown, go, check } = await render('/tutor/settings/profile');
    check(100);
    await go('/tutor/home');
    http.expectNone(url);
    expect(shown()).toBe(false);
  });

  it('starting in the settings (an unapproved tutor) stays hidden there and checks again outside', async () => {
    const { http, shown, go, check } = await render('/tutor/settings/profile-complete');
    // An answer of 0 turns the message on and starts the watching, but the banner stays hidden
    // while the address contains "settings".
    check(0);
    expect(shown()).toBe(false);
    await go('/tutor/home');
    check(0);
    expect(shown()).toBe(true);
    http.verify();
  });

  it.each([
    ['an incomplete profile', '/tutor/home', true, 99],
    ['a complete profile', '/tutor/home', true, 100],
    ['a failed check', '/tutor/home', true, 'fail'],
    ['the settings', '/tutor/settings/profile', true, 99],
    ['a visitor', '/tutor/profile/omar-haddad', false, undefined],
  ] as const)('the page is held for the first check only outside the settings: %s', async (_, start, isTutor, value) => {
    const { http, settled } = await render(start, isTutor);
    // Only a tutor outside the settings waits. In the settings the check is still sent, but
    // settled() is true at once; for a visitor there is no request at all.
    const held = isTutor && !start.includes('settings');
    expect(settled()).toBe(!held);
    // The component logs a failed check, so the log is silenced for the failing case.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (value === 'fail') http.expectOne(url).flush({}, { status: 500, statusText: 'Error' });
    else if (value !== undefined) http.expectOne(url).flush(answer(value));
    expect(settled()).toBe(true);
    vi.restoreAllMocks();
  });

  it('a slow first check holds the page three seconds at most', async () => {
    // Only the timeout functions are faked, so the promises behind the navigation still run. They
    // must be in place before render(), which starts the three-second timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { http, settled, shown, check } = await render();
      vi.advanceTimersByTime(2900);
      expect(settled()).toBe(false);
      vi.advanceTimersByTime(100);
      // 2900 ms plus 100 ms reaches the limit of 3000: the page is released without a banner, and
      // the late answer can still bring it up.
      expect([settled(), shown()]).toEqual([true, false]);
      check(99);
      expect(shown()).toBe(true);
      http.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed first check changes nothing and starts no watching; a student or visitor is never checked', async () => {
    const first = await render();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    first.http.expectOne(url).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    await first.go('/tutor/settings');
    await first.go('/tutor/home');
    // Watching begins only after an answer below 100, so after a failure leaving the settings
    // triggers no further check.
    first.http.expectNone(url);
    expect(first.shown()).toBe(false);
    vi.restoreAllMocks();
    // The second render() sets up its own user and routes, which needs a fresh testing module.
    TestBed.resetTestingModule();

    const visitor = await render('/tutor/profile/omar-haddad', false);
    visitor.http.expectNone(url);
    expect(visitor.shown()).toBe(false);
  });
});
