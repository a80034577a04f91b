/*
 * Drives the lesson calendar through its rendered page, with the HTTP backend, the router, the
 * dialogs and the utility service replaced by test doubles. A test calls render, answers the
 * pending list request, presses buttons by their text, closes the held dialog with a chosen result
 * and then reads the cards again. Alongside the page it checks which lessons were last handed to
 * the reminder scheduling, since that list has to follow each change of the lessons.
 */
import { Router } from '@angular/router';

import { apiBase } from '../../../config';
import { Language, UpcommingClass, UserType } from '../../../models';
import { RescheduleLessonComponent } from '../../flows/reschedule-lesson';
import { StudentCalenderComponent } from './student-calender.component';
import { StudentCalenderModule } from './student-calender.module';
import { LessonCardHarness, createScreen, fake, fakeUtil, holdDialogs, provideUser, setUpScreen } from '../../../testing';

/**
 * One lesson for each set of buttons: a plain one, a pending one, one in process and a group
 * class. They are deliberately not in time order, as Chemistry at 09:30 follows Algebra at 10:00
 * on the same day, so the expected cards also show that the received order is kept.
 */
const lessons: UpcommingClass[] = [
  { ClassId: 1, Name: 'Algebra', ClassTitle: 'Quadratics', TutorURL: 'omar-haddad', ClassLength: 60, classDate: { date: '6/10/2030', time: '10:00' } },
  { ClassId: 2, Name: 'Physics', IsPending: true, classDate: { date: '6/12/2030', time: '16:00' } },
  { ClassId: 3, Name: 'Chemistry', inProcess: true, classDate: { date: '6/10/2030', time: '09:30' } },
  { ClassId: 4, Name: 'Revision', isGroupClass: true, classDate: { date: '6/15/2030', time: '18:00' } },
];

/**
 * Returns with the list request still pending, so each test decides whether it succeeds, fails or
 * comes back empty.
 */
function render() {
  // serializeDate hands its input back, so a date given to a dialog result reaches the lesson
  // unchanged and can be compared literally.
  const util = fakeUtil({ scheduleUpcomingLessonsNotifications: vi.fn((_lessons: UpcommingClass[]) => Promise.resolve()), serializeDate: (d: string) => d });
  const navigate = vi.fn();
  setUpScreen({
    imports: [StudentCalenderModule],
    providers: [provideUser({ getUserType: () => UserType.student }), fake(Router, { navigate })],
    util,
    lang: Language.en,
  });
  // Each dialog closes when the test says so, with the result it gives.
  const dialogs = holdDialogs();
  const { open } = dialogs;
  const close = (result: unknown) => dialogs.close(result);
  const { fixture, http, el, loader } = createScreen(StudentCalenderComponent);
  const answer = (list: UpcommingClass[]) => {
    // The clone matters because rescheduling writes a new classDate into the received record.
    // Without it one test's change would show up in the shared lessons of the next. expectOne also
    // fails the test if the list was requested twice or not at all.
    http.expectOne(`${apiBase}/student/UpcommingClasses`).flush({ Data: structuredClone(list) });
    fixture.detectChanges();
  };
  // Each card becomes a pair of its name and its button texts, so a single comparison covers
  // order, names and permitted actions.
  const cards = () =>
    [...el.querySelectorAll('.card')].map((card) => [
      card.querySelector('.name')!.textContent!.trim(),
      [...card.querySelectorAll('button')].map((b) => b.textContent!.trim()),
    ]);
  // The card is a zero-based position on the page, not a ClassId. The text must match the whole
  // trimmed label, and a missing button makes the click throw, which fails the test at that point.
  const press = (card: number, text: string) => {
    const buttons = el.querySelectorAll('.card')[card].querySelectorAll<HTMLButtonElement>('button');
    [...buttons].find((b) => b.textContent!.trim() === text)!.click();
    fixture.detectChanges();
  };
  // Reads the latest scheduling only, as ids. It throws when nothing has been scheduled yet, so
  // tests that expect no call check the mock directly.
  const reminded = () => util.scheduleUpcomingLessonsNotifications.mock.calls.at(-1)![0].map((l: UpcommingClass) => l.ClassId);
  return { fixture, el, loader, http, util, navigate, open, close, answer, cards, press, reminded };
}

describe('student lesson calendar', () => {
  afterEach(() => {
    // The language is kept in localStorage, which outlives a test, so it is removed to keep later
    // tests from starting with it.
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('shows the loader until the list arrives, then one card per lesson with what each may do, and sets the reminders', () => {
    const { el, answer, cards, util, reminded } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.calender-header')).toBeNull();
    answer(lessons);
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('h2')!.textContent!.trim()).toBe('My upcoming Lessons');
    expect(cards()).toEqual([
      ['Algebra', ['Reschedule', 'Cancel']],
      ['Physics', []],
      ['Chemistry', ['Join Now']],
      ['Revision', ['Unsubscribe']],
    ]);
    // One answer leads to one scheduling, and it takes in all four lessons, the pending and the
    // group one included.
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledTimes(1);
    expect(reminded()).toEqual([1, 2, 3, 4]);
  });

  it('an empty list shows only the empty state and clears the reminders', () => {
    const { el, answer, util } = render();
    answer([]);
    expect(el.querySelector('.empty img')!.getAttribute('src')).toBe('assets/imgs/no_lessons.svg');
    expect(el.querySelector('.calender-header, .card')).toBeNull();
    // Scheduling is still called with an empty list, since that call is what replaces reminders
    // set for earlier lessons.
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledWith([]);
  });

  it('a failing list keeps the loader and touches no reminder', () => {
    const { el, http, fixture, util } = render();
    // The component logs the failure, so the console is silenced to keep the expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    http.expectOne(`${apiBase}/student/UpcommingClasses`).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.empty, .calender-header')).toBeNull();
    // After a failure the lessons are unknown rather than empty. Scheduling an empty list here
    // would drop reminders that may still be right.
    expect(util.scheduleUpcomingLessonsNotifications).not.toHaveBeenCalled();
  });

  it('a rescheduling moves the lesson in place and moves its reminder; going back changes nothing', async () => {
    const { answer, press, open, close, fixture, util, loader } = render();
    answer(lessons);
    press(0, 'Reschedule');
    expect(open.mock.calls[0][0]).toBe(RescheduleLessonComponent);
    expect(open.mock.calls[0][1]!.data).toEqual({ classId: 1, classLength: 60, tutorName: 'omar-haddad' });
    close(undefined);
    // The single call is the one from loading. A dialog closed without a result emits no change,
    // so nothing is scheduled again.
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledTimes(1);
    press(0, 'Reschedule');

    close({ NewDate: '7/2/2030', NewTime: '14:30', Message: 'Exam week' });
    fixture.detectChanges();
    const [first] = await loader.getAllHarnesses(LessonCardHarness);
    expect(await first.getInfo()).toEqual(['Jul 2', '02:30 PM', '60 min']);
    // Index 0 is the scheduling after the load and index 1 the one after the change. Algebra moves
    // from June 10 to July 2, later than the other three, yet stays first because the list is not
    // sorted again.
    const list: UpcommingClass[] = util.scheduleUpcomingLessonsNotifications.mock.calls[1][0];
    expect(list.map((l) => l.ClassId)).toEqual([1, 2, 3, 4]);
    expect(list[0]).toMatchObject({ ClassTitle: 'Quadratics', classDate: { date: '7/2/2030', time: '14:30' } });
  });

  it('a confirmed cancel removes the lesson and resets the reminders; a refused one keeps it', () => {
    const { answer, press, close, http, fixture, cards, el, util, reminded } = render();
    answer(lessons);
    press(0, 'Cancel');
    close(true);
    fixture.detectChanges();
    // Checked before the request is answered: the button is disabled while the deletion is under
    // way, so a second click cannot send another one.
    expect(el.querySelector<HTMLButtonElement>('.card .cancel')!.disabled).toBe(true);
    http.expectOne({ method: 'DELETE', url: `${apiBase}/Classes/1` }).flush({ Message: 'This lesson has already started.' }, { status: 400, statusText: 'Bad' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect(cards().length).toBe(4);
    // The refusal has to release the button, because the same lesson is cancelled once more below.
    expect(el.querySelector<HTMLButtonElement>('.card .cancel')!.disabled).toBe(false);

    press(0, 'Cancel');
    close(true);
    // The refused request was already answered, so expectOne matches just the new one although
    // both have the same address.
    http.expectOne({ method: 'DELETE', url: `${apiBase}/Classes/1` }).flush({ Data: null });
    fixture.detectChanges();
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    expect(cards().map(([name]) => name)).toEqual(['Physics', 'Chemistry', 'Revision']);
    // The removed lesson must leave the reminders too, or the student would be reminded of a
    // cancelled lesson.
    expect(reminded()).toEqual([2, 3, 4]);
  });

  it('cancelling the last lesson leads to the empty state', () => {
    const { answer, press, close, http, fixture, el, reminded } = render();
    answer([lessons[0]]);
    press(0, 'Cancel');
    close(true);
    http.expectOne({ method: 'DELETE', url: `${apiBase}/Classes/1` }).flush({ Data: null });
    fixture.detectChanges();
    expect(el.querySelector('.empty')).not.toBeNull();
    expect(el.querySelector('.calender-header')).toBeNull();
    expect(reminded()).toEqual([]);
  });

  it('the toggle switches between the cards and the month calendar', () => {
    const { el, answer, fixture } = render();
    answer(lessons);
    // Looked up anew at each use, so the test does not depend on the same button element surviving
    // the switch of views.
    const toggle = () => el.querySelector<HTMLButtonElement>('.view-toggle')!;
    expect(toggle().textContent!.trim()).toBe('Calendar View');
    toggle().click();
    fixture.detectChanges();
    expect(el.querySelector('app-event-calender')).not.toBeNull();
    expect(el.querySelector('.card')).toBeNull();
    expect(toggle().textContent!.trim()).toBe('List View');
    toggle().click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.card').length).toBe(4);
  });

  it('"Join Now" opens the classroom of the lesson', () => {
    const { answer, press, navigate } = render();
    answer(lessons);
    press(2, 'Join Now');
    // Position 2 is Chemistry, whose ClassId is 3, so the route carries the lesson's id and not
    // its place in the list.
    expect(navigate).toHaveBeenCalledWith(['/virtual-class', 3]);
  });
});
