import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';

import { apiBase } from '../../../config';
import { ClassSchedule } from '../../../models';
import { ScheduleLessonComponent } from '../../flows/schedule-lesson';
import { ScheduleLessonConfirmComponent } from '../../flows/schedule-lesson-confirm';
import { TeacherProfileComponent, bookedText, isTutorUrl, languagesText, profileTitle } from './teacher-profile.component';
import { TeacherProfileModule } from './teacher-profile.module';
import { RouteStub, answerDialogs, createScreen, provideUser, setUpScreen, toastLog, utilHelpers } from '../../../testing';

registerLocaleData(localeAr);

const profile = {
  TutorId: 201,
  URLName: 'tutor-1',
  TutorName: 'Omar Ali Haddad',
  hourlyRate: { currency: '$', Amount: 10 },
  subjects: [{ SubjectId: 1, SubjectName: 'Maths' }],
  AllowFree: true,
};

/** The booking dialogs are fetched when first opened: waits until that many have opened. */
const dialogs = (opened: unknown[], count: number) => vi.waitFor(() => expect(opened).toHaveLength(count), { timeout: 5000 });

function open({ signedIn = true } = {}) {
  const route = new RouteStub({ TutorUrl: 'tutor-1' });
  const util = toastLog({ getVideoId: () => '', getPortalUrl: () => 'https://portal.test', ...utilHelpers('serializeDate') });
  setUpScreen({ imports: [TeacherProfileModule], route, providers: [provideUser({ isLoggedIn: () => signedIn, isStudent: () => signedIn })], util });
  /** What each opened dialog answers, in turn. */
  const { answers, opened } = answerDialogs();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const { fixture, component, http } = createScreen(TeacherProfileComponent);
  return { fixture, page: component, http, params: route.paramMap, toasts: util.toasts, answers, opened, navigate };
}

function answerProfile(http: HttpTestingController, url: string, data: object) {
  http.expectOne(`${apiBase}/Tutor/${url}`).flush({ Data: data });
  http.expectOne(`${apiBase}/Tutor/${url}/studyGroups`).flush({ Data: [] });
  http.expectOne(`${apiBase}/Tutor/${url}/Review`).flush({ Data: [] });
}

afterEach(() => vi.restoreAllMocks());

describe('public tutor profile', () => {
  it('follows the address: an answer for the earlier tutor never replaces the current one', () => {
    const { page, http, params } = open();
    const stale = http.expectOne(`${apiBase}/Tutor/tutor-1`);
    params.next(convertToParamMap({ TutorUrl: 'sarah-collins' }));
    expect(stale.cancelled).toBe(true);
    http.match((r) => r.url.startsWith(`${apiBase}/Tutor/tutor-1/`)).forEach((r) => expect(r.cancelled).toBe(true));
    answerProfile(http, 'sarah-collins', { ...profile, URLName: 'sarah-collins', TutorName: 'Sarah Collins' });
    expect(page.tutorUrl()).toBe('sarah-collins');
    expect(page.teacher()?.TutorName).toBe('Sarah Collins');
  });

  it('a slot books 30 minutes at its time with seconds; a refused booking opens the dialog again with the same lesson', async () => {
    const { page, http, toasts, answers, opened } = open();
    answerProfile(http, 'tutor-1', profile);

    // Closed without a lesson first.
    answers.push(undefined);
    page.scheduleFromEvent({ start: new Date(2027, 1, 2, 9, 30), end: new Date(2027, 1, 2, 10, 0), title: '' });
    await dialogs(opened, 1);
    const lesson: ClassSchedule = opened[0].data.classModel;
    expect(lesson).toMatchObject({ ClassTime: '09:30:00', ClassLength: 30, ClassDate: new Date(2027, 1, 2, 9, 30) });
    expect(opened[0].data).toMatchObject({ tutorName: 'tutor-1', tutorRate: profile.hourlyRate, subjects: profile.subjects });
    expect(opened[0].data.isTrial).toBeUndefined();

    // Nothing was returned: nothing sent. Now the dialog returns the lesson and the student confirms.
    http.expectNone(`${apiBase}/Classes`);
    answers.push(lesson, true, undefined);
    page.openScheduleDialog(lesson);
    await dialogs(opened, 3);
    expect(opened[2].component).toBe(ScheduleLessonConfirmComponent);
    expect(opened[2].data.tutorName).toBe('Omar');
    expect(page.isBookingLesson()).toBe(true);
    const post = http.expectOne(`${apiBase}/Classes`);
    expect(post.request.body).toMatchObject({ Tutor: { TutorId: 201 }, ClassTime: '09:30:00' });
    post.flush({ Message: 'This time is no longer available.' }, { status: 409, statusText: 'Conflict' });
    expect(page.isBookingLesson()).toBe(false);
    await dialogs(opened, 4);
    expect(opened[3].component).toBe(ScheduleLessonComponent);
    expect(opened[3].data.classModel).toBe(lesson);
    expect(toasts).toEqual(['error: This time is no longer available.']);
  });

  it('a trial goes to the server without a confirmation; a visitor tapping a slot gets the booking dialog', async () => {
    const first = open();
    answerProfile(first.http, 'tutor-1', profile);
    const lesson: ClassSchedule = { Tutor: {}, ClassLength: 30, ClassDate: '2/2/2027', ClassTime: '10:00' };
    first.answers.push(lesson);
    first.page.openScheduleTrialDialog();
    await dialogs(first.opened, 1);
    expect(first.opened.map((o) => o.component)).toEqual([ScheduleLessonComponent]);
    expect(first.opened[0].data).toMatchObject({ isTrial: true, tutorRate: 0 });
    first.http.expectOne(`${apiBase}/Classes/FreeClass`).flush({ Data: {} });
    expect(first.toasts).toEqual(['ok: ' + bookedText]);
    vi.restoreAllMocks();
    TestBed.resetTestingModule();

    const visitor = open({ signedIn: false });
    answerProfile(visitor.http, 'tutor-1', profile);
    visitor.page.scheduleFromEvent({ start: new Date(2027, 1, 2, 9, 30), end: new Date(2027, 1, 2, 10, 0), title: '' });
    await dialogs(visitor.opened, 1);
    expect(visitor.navigate).not.toHaveBeenCalled();
    expect(visitor.opened.map((o) => o.component)).toEqual([ScheduleLessonComponent]);
    expect(visitor.opened[0].data.classModel).toMatchObject({ ClassTime: '09:30:00', ClassLength: 30 });
  });
});

describe('search-engine record', () => {
  it('keeps a profile text that closes the script element inside the JSON', () => {
    const { page, http } = open();
    const about = 'Maths</script><script>alert(1)</script>';
    answerProfile(http, 'tutor-1', { ...profile, AboutMe: about, tags: [{ TagName: 'Algebra' }] });
    page.embedSEO();
    const script = [...document.head.querySelectorAll('script[type="application/ld+json"]')].at(-1)!;
    expect(script.textContent).not.toContain('</');
    expect(JSON.parse(script.textContent!)).toMatchObject({ description: about, offers: { category: 'Algebra', price: 10 } });
    script.remove();
  });
});

describe('profile texts', () => {
  it.each([
    ['tutor-1', true],
    ['omar_haddad', true],
    ['أحمد-الخطيب', true],
    ['', false],
    ['a/b', false],
    ['a b', false],
    ['..%2F', false],
    ['x'.repeat(129), false],
  ])('the address name %j is taken: %s', (url, taken) => {
    expect(isTutorUrl(url)).toBe(taken);
  });

  it.each([
    ['female', 'Ms'],
    ['Female', 'Mr'],
    ['male', 'Mr'],
    ['', 'Mr'],
    [undefined, 'Mr'],
  ])('the gender %j is addressed as %s', (gender, title) => {
    expect(profileTitle(gender)).toBe(title);
  });

  it.each([
    [[{ LanguageName: 'Arabic' }, { LanguageName: 'English' }], 'Arabic , English'],
    [[], ''],
    [undefined, ''],
  ])('the languages %j read %j', (languages, text) => {
    expect(languagesText(languages)).toBe(text);
  });
});
