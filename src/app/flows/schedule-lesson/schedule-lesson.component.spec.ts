/*
 * Drives the booking dialog against a mocked HTTP backend, router and dialog reference. Each
 * dialog test starts with open, which builds the component and answers its week-day request;
 * answerTimes, fill and checkout then play the server and the user in the order a booking needs.
 * Results are read from the calls to close, navigate and navigateByUrl and from the collected
 * toasts. The last block checks sameClockTime on its own.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogState } from '@angular/material/dialog';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { CacheHeaderOptions, ClassSchedule } from '../../../models';
import { DraftService, UserService } from '../../../services';
import { bookingDraftKey } from './booking-rules';
import { ScheduleLessonComponent, ScheduleLessonData, notEnoughBalanceText, sameClockTime } from './schedule-lesson.component';
import { ScheduleLessonModule } from './schedule-lesson.module';
import { ScheduleLessonHarness, dialogProviders, fake, setUpScreen, utilHelpers } from '../../../testing';

const subjects = [
  { SubjectId: 1, SubjectName: 'Mathematics' },
  { SubjectId: 2, SubjectName: 'Physics' },
];
/**
 * The GET for week days and the POST for free times share this address, so the expectations also
 * name the method.
 */
const weekDays = `${apiBase}/Tutor/tutor-1/Availability`;

function open(data: Partial<ScheduleLessonData>, signedIn = true) {
  const navigate = vi.fn();
  const navigateByUrl = vi.fn();
  const events = new Subject<unknown>();
  const toasts: string[] = [];
  // The reference reports CLOSING once close has been called, so the component can tell that it is
  // already on its way out.
  const dialog = dialogProviders(
    { subjects, tutorName: 'tutor-1', tutorRate: { Amount: 15, currency: '$' }, ...data },
    { getState: () => (dialog.close.mock.calls.length ? MatDialogState.CLOSING : MatDialogState.OPEN) },
  );
  const { close } = dialog;
  setUpScreen({
    imports: [ScheduleLessonModule],
    providers: [
      ...dialog.providers,
      fake(Router, { navigate, navigateByUrl, events, url: '/tutor/profile/tutor-1' }),
      fake(UserService, { isLoggedIn: () => signedIn }),
    ],
    util: { ...utilHelpers('serializeDate', 'getDayOrder'), showErrorFeedback: (text: string) => toasts.push(text) },
  });
  const fixture = TestBed.createComponent(ScheduleLessonComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Mixed letter case is deliberate input here: 5 January 2027 is a Tuesday and must still be
  // selectable after 'TUESDAY'.
  http.expectOne({ method: 'GET', url: weekDays }).flush({ Data: [{ WeekDay: 'TUESDAY' }, { WeekDay: 'friday' }] });
  return { fixture, component: fixture.componentInstance, http, close, navigate, navigateByUrl, events, toasts };
}

type Opened = ReturnType<typeof open>;

/**
 * expectOne fails unless exactly one such request is open, so this also proves that the free times
 * were asked for once. The returned body lets a test check the day and period sent.
 */
function answerTimes({ http }: Opened, times: string[]) {
  const request = http.expectOne({ method: 'POST', url: weekDays });
  request.flush({ Data: times });
  return request.request.body;
}

/**
 * An omitted or null subject falls back to the first one, while length and time are set only when
 * given. Time comes after length because a new length clears the chosen time.
 */
function fill({ component, fixture }: Opened, values: Partial<{ subject: any; length: number; time: string }> = {}) {
  const form = component.form.controls;
  form.subject.setValue(values.subject ?? subjects[0]);
  if (values.length) form.length.setValue(values.length);
  form.title.setValue('Fractions');
  form.notes.setValue('Chapter 3');
  if (values.time) form.time.setValue(values.time);
  fixture.detectChanges();
}

function checkout(opened: Opened, balance: unknown) {
  opened.component.checkout();
  const profile = opened.http.expectOne(`${apiBase}/student/Profile`);
  // The balance must be requested with the header that turns caching off, since an outdated one
  // could decide the booking wrongly.
  expect(profile.request.headers.get(CacheHeaderOptions.disable)).toBeTruthy();
  profile.flush({ Data: { Balance: balance } });
}

describe('booking dialog', () => {
  // Fails a test that leaves a request unexpected or unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opened from a slot asks for that day once and keeps the slot time chosen', () => {
    const lesson: ClassSchedule = { Tutor: {}, ClassDate: new Date(2027, 0, 5, 9, 30), ClassTime: '09:30:00', ClassLength: 30 };
    const opened = open({ classModel: lesson });
    expect(answerTimes(opened, ['09:00', '09:30', '10:00'])).toEqual({ RequestDate: '1/5/2027', RequestPeriod: 30 });
    // The server lists '09:30' while the slot says '09:30:00'; the slot's own text must stay in
    // the control.
    expect(opened.component.form.controls.time.value).toBe('09:30:00');
    // The lesson passed in must not be altered by the dialog.
    expect(lesson.ClassTime).toBe('09:30:00');
    expect(opened.component.dateFilter(new Date(2027, 0, 5))).toBe(true);
    expect(opened.component.dateFilter(new Date(2027, 0, 6))).toBe(false);
  });

  it('a new length asks for the free times again, clears the time, and a late answer is dropped', () => {
    const opened = open({ classModel: { Tutor: {}, ClassDate: '1/5/2027', ClassTime: '10:00', ClassLength: 30 } });
    // expectOne takes this request off the open list, so answerTimes below finds just the one for
    // the new length.
    const first = opened.http.expectOne({ method: 'POST', url: weekDays });
    opened.component.form.controls.length.setValue(60);
    expect(first.cancelled).toBe(true);
    expect(answerTimes(opened, ['16:00'])).toEqual({ RequestDate: '1/5/2027', RequestPeriod: 60 });
    expect(opened.component.tutorAvailabilityTimes()).toEqual(['16:00']);
    expect(opened.component.form.controls.time.value).toBeNull();
    // An hourly 15 for 60 minutes is 15 × 60 / 60 = 15.
    expect(opened.component.price()).toBe(15);
    expect(opened.component.canCheckout).toBe(false);
  });

  it.each([
    [15, false],
    [15.01, true],
  ])('a balance of %s against a price of 15 books: %s', async (balance, books) => {
    const opened = open({});
    opened.component.form.controls.length.setValue(60);
    opened.component.form.controls.day.setValue(new Date(2027, 0, 8));
    answerTimes(opened, ['16:00', '16:30']);
    fill(opened, { time: '16:30' });
    const dialog = await TestbedHarnessEnvironment.harnessForFixture(opened.fixture, ScheduleLessonHarness);
    // Checkout is open in both rows, because the balance is read only after it is pressed.
    expect(await dialog.canCheckout()).toBe(true);
    expect(await dialog.getPrice()).toBe('$15.00');
    checkout(opened, balance);
    if (books) {
      expect(opened.close).toHaveBeenCalledWith(
        expect.objectContaining({ ClassDate: '1/8/2027', ClassTime: '16:30', ClassLength: 60, Subject: subjects[0], ClassTitle: 'Fractions' }),
      );
      expect(opened.navigate).not.toHaveBeenCalled();
    } else {
      // Closing without a lesson tells the opener that there is nothing to book.
      expect(opened.close).toHaveBeenCalledWith();
      expect(opened.navigate).toHaveBeenCalledWith(['/student/account'], { queryParams: { isCharging: true } });
      expect(opened.toasts).toEqual([notEnoughBalanceText]);
    }
  });

  it('a trial is 30 minutes and books with no balance; a failed balance read keeps the dialog open', () => {
    const opened = open({ isTrial: true, tutorRate: 0, subjects: [] });
    opened.component.form.controls.day.setValue(new Date(2027, 0, 5));
    // No length was set by the test, so the period of 30 comes from the trial itself.
    expect(answerTimes(opened, ['11:00'])).toEqual({ RequestDate: '1/5/2027', RequestPeriod: 30 });
    fill(opened, { time: '11:00', subject: null });
    expect(opened.component.canCheckout).toBe(true);

    // Silences the expected error output and lets the test assert that the failure was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    opened.component.checkout();
    opened.http.expectOne(`${apiBase}/student/Profile`).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    expect(opened.close).not.toHaveBeenCalled();
    expect(opened.toasts).toEqual([]);
    expect(logged).toHaveBeenCalled();

    // A second checkout must work after the failed one. The trial books with 0 although
    // balanceCovers(0, 0) is false, so that rule must not apply to it.
    checkout(opened, 0);
    expect(opened.close).toHaveBeenCalledWith(expect.objectContaining({ ClassLength: 30, ClassDate: '1/5/2027', ClassTime: '11:00' }));
    expect(opened.close.mock.calls[0][0].Subject).toBeUndefined();
  });

  it("a visitor's checkout sends them to sign in, and the booking waits as it was for whoever signs in", () => {
    const opened = open({}, false);
    opened.component.form.controls.length.setValue(60);
    opened.component.form.controls.day.setValue(new Date(2027, 0, 5));
    answerTimes(opened, ['11:00', '12:00']);
    fill(opened, { subject: subjects[1], time: '12:00' });
    opened.component.checkout();
    // No balance is read for nobody, and the dialog gives no lesson back.
    opened.http.expectNone(`${apiBase}/student/Profile`);
    // One inner empty array means exactly one call, made without arguments.
    expect(opened.close.mock.calls).toEqual([[]]);
    expect(opened.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login');

    const drafts = TestBed.inject(DraftService);
    // The order of these steps matters: the draft cannot be taken until returnPage has been asked
    // for the signed-in student's page.
    expect(drafts.take(bookingDraftKey('tutor-1'))).toBeUndefined();
    expect(drafts.returnPage({ UserType: 'Student', FirstName: 'Any', LastName: 'One' })).toBe('/tutor/profile/tutor-1');
    // The draft keeps ClassDate as a Date, whereas a finished booking carries text such as
    // '1/8/2027'.
    expect(drafts.take(bookingDraftKey('tutor-1'))).toEqual({
      isTrial: false,
      model: expect.objectContaining({
        Subject: subjects[1],
        ClassLength: 60,
        ClassTime: '12:00',
        ClassTitle: 'Fractions',
        ClassNotes: 'Chapter 3',
        ClassDate: new Date(2027, 0, 5),
      }),
    });
  });

  it('closes with no result when the app leaves for another page, such as the login after a refused session', () => {
    const opened = open({});
    opened.events.next(new NavigationStart(1, '/login'));
    // A second navigation must not close the dialog again.
    opened.events.next(new NavigationStart(2, '/login'));
    expect(opened.close.mock.calls).toEqual([[]]);
  });

});

// Seconds and a missing leading zero make no difference, but 14:00 and 02:00 stay different
// because times are read on the 24-hour clock.
describe('clock times', () => {
  it.each([
    ['09:30:00', '09:30', true],
    ['9:30', '09:30', true],
    ['09:30', '09:00', false],
    ['14:00:00', '02:00', false],
  ])('%s and %s are the same clock time: %s', (a, b, same) => {
    expect(sameClockTime(a, b)).toBe(same);
  });
});
