/*
 * Drives the tutor home screen against a fake HTTP backend: loading, approving, rejecting,
 * rescheduling, cancelling, joining, the calendar view and reloading on a notification. render()
 * installs fakes for the cache, the hub and the utilities, holds dialogs so a test decides their
 * result, and returns helpers to answer requests, press card buttons and read the cards. A test
 * first answers the load, then presses a button and answers the request or closes the dialog that
 * follows. Besides the cards, tests check the lesson ids last handed to the reminder scheduling,
 * which follow the upcoming list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language, TutorClass, TutorClasses } from '../../../models';
import { CacheService } from '../../../services';
import { ConfirmComponent } from '../../ui/confirm';
import { RescheduleLessonComponent } from '../../flows/reschedule-lesson';
import { TeacherHomeComponent } from './teacher-home.component';
import { TeacherHomeModule } from './teacher-home.module';
import { createScreen, fake, fakeUtil, holdDialogs, provideHub, setUpScreen } from '../../../testing';
import { loadEventCalenderComponent } from '../../ui/event-calender/lazy';

const url = `${apiBase}/Tutor/Profile/TutorClasses`;
/**
 * Names and texts are built from the id, so a card can be traced to its lesson: id 3 gives
 * "Student 3" and "Lesson 3". Fields in `extra` win over the defaults.
 */
const lesson = (ClassId: number, extra: Partial<TutorClass> = {}): TutorClass => ({
  ClassId,
  ClassTitle: `Lesson ${ClassId}`,
  StudentName: `Student ${ClassId}`,
  StudentGender: 'male',
  StudentAge: 15,
  TutorURL: 'omar-haddad',
  ClassLength: 60,
  Description: `About ${ClassId}`,
  classDate: { date: '6/10/2030', time: '10:00' },
  inProcess: false,
  isGroupClass: false,
  ...extra,
});
/**
 * The last two counts match the lists in home(), three upcoming and two pending. That lets a test
 * tell counters kept as loaded from counters recounted after an approval.
 */
const statistics = { profileCompleteness: 88, ClassesCount: 12, HoursCount: 7.5, CommingClassCount: 3, PendingClassCount: 2 };
/**
 * Lessons 1 and 2 are pending; 3, 4 and 5 are upcoming, where 4 is running and 5 is a group
 * lesson. A list given in `extra` replaces the default list whole.
 */
const home = (extra: Partial<TutorClasses> = {}): TutorClasses => ({
  statistics,
  PendingClasses: [lesson(1, { StudentGender: 'female', StudentAge: 12 }), lesson(2, { StudentGender: undefined, StudentAge: null })],
  UpcommingClasses: [
    lesson(3, { classDate: { date: '7/2/2030', time: '14:30' } }),
    lesson(4, { inProcess: true }),
    lesson(5, { isGroupClass: true, ClassTitle: 'Revision', StudyGroupName: 'Algebra club', picURL: 'http://x/g.png', StudentName: '' }),
  ],
  CanceldClasses: [],
  ...extra,
});

function render() {
  // The unused `_lessons` parameter gives the mock's recorded calls their type, which reminded()
  // relies on to read the ids.
  const util = fakeUtil({ scheduleUpcomingLessonsNotifications: vi.fn((_lessons: TutorClass[]) => Promise.resolve()), serializeDate: (d: string) => d });
  // Tests push into this subject to play the part of the hub delivering a notification.
  const notifications = new Subject<unknown>();
  const cache = { clearCache: vi.fn() };
  setUpScreen({ imports: [TeacherHomeModule], providers: [fake(CacheService, cache), provideHub({ onNotification: notifications })], util, lang: Language.en });
  // Navigation is stubbed, so joining a lesson records its target without leaving the screen.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const dialogs = holdDialogs();
  const { open } = dialogs;
  const close = (result: unknown) => dialogs.close(result);
  // Dialogs are fetched when first opened.
  const opened = (times: number) => dialogs.opens(times);
  const { fixture, http, el } = createScreen(TeacherHomeComponent);
  // Takes a request already matched by expectOne, answers it and redraws; any status other than
  // 200 makes it a failure for the screen.
  const flush = (request: ReturnType<HttpTestingController["expectOne"]>, body: any, status = 200) => {
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  };
  // Matches the one open load request and answers it. The data is cloned because `statistics` is a
  // single object shared by the tests.
  const answer = (data: TutorClasses = home()) => flush(http.expectOne(url), { Data: structuredClone(data) });
  // Text of the element's leaves, one blank between them.
  const text = (node: Element | null): string =>
    node!.children.length && ![...node!.children].every((c) => c.tagName === 'NZ-ICON')
      ? [...node!.childNodes]
          .filter((c) => c.nodeType !== Node.COMMENT_NODE)
          .map((c) => (c instanceof Element ? (c.tagName === 'NZ-ICON' ? '' : text(c)) : c.textContent!.trim()))
          .filter(Boolean)
          .join(' ')
      : node!.textContent!.replace(/\s+/g, ' ').trim();
  // Gives one pair for each card of the list: the name shown and the labels of its buttons, which
  // depend on the lesson's state.
  const cards = (list: 'pending' | 'upcoming') =>
    [...el.querySelectorAll(`.${list}-cards app-class-list-item`)].map((card) => [
      text(card.querySelector('.name')),
      [...card.querySelectorAll('button')].map((b) => text(b)),
    ]);
  // `card` counts from 0 within the given list, not over the whole page. A label the card does not
  // offer makes the helper throw.
  const press = (list: 'pending' | 'upcoming', card: number, label: string) => {
    const buttons = el.querySelectorAll(`.${list}-cards app-class-list-item`)[card].querySelectorAll<HTMLButtonElement>('button');
    [...buttons].find((b) => text(b) === label)!.click();
    fixture.detectChanges();
  };
  // Lesson ids of the latest scheduling call, in the order they were passed; it throws if nothing
  // was scheduled yet.
  const reminded = () => util.scheduleUpcomingLessonsNotifications.mock.calls.at(-1)![0].map((l) => l.ClassId);
  return { fixture, el, http, util, cache, notifications, navigate, open, opened, close, flush, answer, text, cards, press, reminded };
}

describe('tutor home', () => {
  // The stored language and the spies would otherwise carry over into the next test.
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('shows the loader alone until the answer, then the counters, both lists and the reminders of the upcoming lessons', () => {
    const { el, answer, text, cards, util, reminded } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.statistics, .lessons-header')).toBeNull();
    answer();
    expect(el.querySelector('app-loader')).toBeNull();
    expect([...el.querySelectorAll('.statistic')].map((s) => text(s))).toEqual([
      'Profile 88',
      'Classes 12',
      'Hours 7.5',
      'Upcoming Lessons 3',
      'Lessons Pending 2',
    ]);
    expect(text(el.querySelector('.lessons-header h2'))).toBe('My Lessons');
    expect(text(el.querySelector('.pending-divider'))).toBe('Pending Classes');
    expect(cards('pending')).toEqual([
      ['Student 1', ['Approve', 'Reject']],
      ['Student 2', ['Approve', 'Reject']],
    ]);
    // The running lesson 4 offers only "Join Now"; the other two can still be moved or cancelled.
    expect(cards('upcoming')).toEqual([
      ['Student 3', ['Reschedule', 'Cancel']],
      ['Student 4', ['Join Now']],
      ['Revision', ['Reschedule', 'Cancel']],
    ]);
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledTimes(1);
    expect(reminded()).toEqual([3, 4, 5]);
  });

  it('draws each card from its lesson: picture, names, age, English day and 12-hour time', () => {
    const { el, answer, text } = render();
    answer();
    const card = (i: number) => el.querySelectorAll('app-class-list-item')[i];
    const picture = (i: number) => card(i).querySelector('img.picture')!.getAttribute('src');
    // Indexes run over both lists, pending first, so 2 is lesson 3 and 4 is the group lesson.
    // Lesson 2 has no gender and gets women.jpg, since anything but 'male' does.
    expect([0, 1, 2, 4].map(picture)).toEqual(['/assets/imgs/women.jpg', '/assets/imgs/women.jpg', '/assets/imgs/man.jpg', 'http://x/g.png']);
    expect(text(card(0).querySelector('.details'))).toBe('12 Years June 10 10:00 AM');
    // Here the hour keeps two digits, so 14:30 reads "02:30 PM".
    expect(text(card(2).querySelector('.details'))).toBe('15 Years July 2 02:30 PM');
    expect(text(card(2).querySelector('.title'))).toBe('Lesson 3');
    expect(text(card(2).querySelector('.description'))).toBe('About 3');
    // A group lesson: its title in the name's place, the group under it, no age.
    expect(text(card(4).querySelector('.names'))).toBe('Revision Algebra club');
    expect(card(4).querySelector('.age')).toBeNull();
    // An unknown age shows no age at all.
    expect(text(card(1).querySelector('.details'))).toBe('June 10 10:00 AM');
  });

  it('without pending or upcoming lessons shows only the upcoming divider and the way into the demo classroom', () => {
    const { el, answer, text } = render();
    answer(home({ PendingClasses: [], UpcommingClasses: [] }));
    expect(el.querySelector('.pending-divider, app-class-list-item')).toBeNull();
    expect(text(el.querySelector('.upcoming-divider'))).toBe('Upcoming Classes');
    const demo = el.querySelector('a.demo-class')!;
    expect(demo.getAttribute('href')).toBe('/virtual-class/demo');
    expect(text(demo)).toBe('you dont have any upcoming lessons, try thr virtual class from here');
  });

  it('approving moves the lesson to the end of the upcoming list and sets the reminders; a refusal changes nothing', () => {
    const { el, http, flush, answer, press, cards, util, reminded, text } = render();
    answer();
    press('pending', 1, 'Approve');
    // While the request is open, the pressed card's button carries an icon; it is gone again after
    // the refusal.
    expect(el.querySelectorAll('.pending-cards app-class-list-item')[1].querySelector('.approve app-icon')).not.toBeNull();
    flush(http.expectOne({ method: 'POST', url: `${apiBase}/Tutor/ClassAction` }), { Message: 'This lesson has already started.' }, 400);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.approve app-icon')).toBeNull();
    expect(cards('pending').length).toBe(2);
    // The single call is the one made by the load; the refusal must not add another.
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledTimes(1);

    press('pending', 1, 'Approve');
    const approval = http.expectOne(`${apiBase}/Tutor/ClassAction`);
    expect(approval.request.body).toEqual({ ClassId: 2, isApproved: true });
    flush(approval, { Data: null });
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    expect(cards('pending').map(([name]) => name)).toEqual(['Student 1']);
    expect(cards('upcoming').at(-1)).toEqual(['Student 2', ['Reschedule', 'Cancel']]);
    // Lesson 2 is scheduled last because approval appends it to the upcoming list instead of
    // sorting it in by date.
    expect(reminded()).toEqual([3, 4, 5, 2]);
    // The counters stay as loaded.
    expect(text(el.querySelector('.statistic.pending'))).toBe('Lessons Pending 2');
  });

  it('rejecting the last pending lesson removes it and the pending section, without touching the reminders', () => {
    const { el, http, flush, answer, press, util } = render();
    answer(home({ PendingClasses: [lesson(1)] }));
    press('pending', 0, 'Reject');
    expect(el.querySelector('.reject app-icon')).not.toBeNull();
    const rejection = http.expectOne(`${apiBase}/Tutor/ClassAction`);
    expect(rejection.request.body).toEqual({ ClassId: 1, isApproved: false });
    flush(rejection, { Data: null });
    expect(el.querySelector('.pending-divider, .pending-cards')).toBeNull();
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    // A pending lesson was not among the reminders, so removing it leaves only the call from the
    // load.
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledTimes(1);
  });

  it('a rescheduling shows the new day and time on the card and moves its reminder; going back changes nothing', async () => {
    const { el, answer, press, open, opened, close, fixture, util, text } = render();
    answer();
    press('upcoming', 0, 'Reschedule');
    await opened(1);
    expect(open.mock.calls[0][0]).toBe(RescheduleLessonComponent);
    expect(open.mock.calls[0][1]!.data).toEqual({ classId: 3, classLength: 60, tutorName: 'omar-haddad' });
    // Closing without a result stands for going back.
    close(undefined);
    expect(util.scheduleUpcomingLessonsNotifications).toHaveBeenCalledTimes(1);

    press('upcoming', 0, 'Reschedule');
    await opened(2);
    close({ NewDate: '8/20/2030', NewTime: '09:00', Message: 'Exam week' });
    fixture.detectChanges();
    const card = el.querySelector('.upcoming-cards app-class-list-item')!;
    expect(text(card.querySelector('.day'))).toBe('August 20');
    expect(text(card.querySelector('.time'))).toBe('09:00 AM');
    // Call 0 came from the load, so call 1 is the one caused by the rescheduling.
    const list = util.scheduleUpcomingLessonsNotifications.mock.calls[1][0];
    // NewDate and NewTime become the lesson's date and time; the message does not end up in
    // classDate.
    expect(list[0].classDate).toEqual({ date: '8/20/2030', time: '09:00' });
  });

  it('a confirmed cancel disables every "Cancel" while it runs, then removes the lesson and sets the reminders', async () => {
    const { el, http, flush, answer, press, open, opened, close, fixture, cards, util, reminded } = render();
    answer();
    press('upcoming', 0, 'Cancel');
    await opened(1);
    expect(open.mock.calls[0][0]).toBe(ConfirmComponent);
    close(undefined);
    // The DELETE waits for the confirmation, so a dismissed dialog sends nothing.
    http.expectNone({ method: 'DELETE' });

    press('upcoming', 2, 'Cancel');
    await opened(2);
    close(true);
    fixture.detectChanges();
    const cancels = [...el.querySelectorAll<HTMLButtonElement>('.upcoming-cards .cancel')];
    // Two buttons are expected for three lessons, since the running lesson 4 has no "Cancel". Both
    // are disabled and both show the icon, though only lesson 5 is being cancelled.
    expect(cancels.map((b) => [b.disabled, !!b.querySelector('app-icon')])).toEqual([[true, true], [true, true]]);
    flush(http.expectOne({ method: 'DELETE', url: `${apiBase}/Classes/5` }), {}, 500);
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect(cards('upcoming').length).toBe(3);
    // After the failure the lesson stays and the buttons work again, which the second attempt
    // below depends on.
    expect(el.querySelector<HTMLButtonElement>('.upcoming-cards .cancel')!.disabled).toBe(false);

    press('upcoming', 2, 'Cancel');
    // The number counts all dialogs opened in this test so far, the dismissed one included.
    await opened(3);
    close(true);
    flush(http.expectOne({ method: 'DELETE', url: `${apiBase}/Classes/5` }), { Data: null });
    expect(cards('upcoming').map(([name]) => name)).toEqual(['Student 3', 'Student 4']);
    expect(reminded()).toEqual([3, 4]);
  });

  it('"Join Now" opens the classroom of the running lesson', () => {
    const { answer, press, navigate } = render();
    answer();
    press('upcoming', 1, 'Join Now');
    expect(navigate).toHaveBeenCalledWith(['/virtual-class', 4]);
  });

  it('the view switch shows the upcoming lessons on the month calendar and back, sending nothing', async () => {
    const { el, http, answer, fixture, text } = render();
    answer();
    // The calendar's code is fetched when first shown; fetched here first, the screen's own fetch finds it
    // at once, however slowly a loaded machine compiles it.
    await loadEventCalenderComponent();
    el.querySelector<HTMLButtonElement>('.view-toggle')!.click();
    // The calendar appears only after its code has resolved, so the check redraws and retries
    // until it is there.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector('app-event-calender')).not.toBeNull();
    });
    expect(text(el.querySelector('.lessons-header h2'))).toBe('My Schedule');
    expect(el.querySelector('app-event-calender')).not.toBeNull();
    expect(el.querySelector('app-class-list-item')).toBeNull();
    expect(el.querySelector('.view-toggle app-icon')!.classList).toContain('anticon-unordered-list');
    el.querySelector<HTMLButtonElement>('.view-toggle')!.click();
    fixture.detectChanges();
    // Both lists return in full: two pending cards and three upcoming.
    expect(el.querySelectorAll('app-class-list-item').length).toBe(5);
    // Fails on any request still unanswered. The load was already matched, so this proves that
    // switching views sent nothing.
    http.verify();
  });

  it('a notification reloads past the cache and replaces the lists; a failed load keeps what shows', () => {
    const { el, http, flush, answer, notifications, cache, cards, reminded, fixture } = render();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    flush(http.expectOne(url), { Message: 'down' }, 500);
    // A failed first load leaves no data to show, so the loader stays until a later load succeeds.
    expect(el.querySelector('app-loader')).not.toBeNull();

    notifications.next({ NotificationText: 'New lesson request' });
    expect(cache.clearCache).toHaveBeenCalledTimes(1);
    const reload = http.expectOne(url);
    // The header goes with the cleared cache: the reload must fetch the lists anew, not repeat an
    // earlier answer.
    expect(reload.request.headers.get('x-client-cache-disable')).toBe('true');
    // expectOne has already taken this request off the open list, so answer() could not find it
    // again and flush is called directly.
    flush(reload, { Data: home() });
    expect(cards('upcoming').length).toBe(3);

    notifications.next({});
    flush(http.expectOne(url), { Message: 'down' }, 500);
    // A failed reload differs from a failed first load: the three lessons already shown remain.
    expect(cards('upcoming').length).toBe(3);
    notifications.next({});
    answer(home({ PendingClasses: [], UpcommingClasses: [lesson(9)] }));
    expect(cards('upcoming').map(([name]) => name)).toEqual(['Student 9']);
    expect(reminded()).toEqual([9]);

    fixture.destroy();
    notifications.next({});
    // Once destroyed, the screen no longer listens, so a notification starts no load.
    http.expectNone(url);
  });

  it('an approval answered after a reload neither removes other lessons nor lists the lesson twice', () => {
    const { http, flush, answer, notifications, press, cards } = render();
    answer();
    press('pending', 0, 'Approve');
    // The approval of lesson 1 is held open while a reload replaces both lists beneath it.
    const approval = http.expectOne(`${apiBase}/Tutor/ClassAction`);
    notifications.next({});
    // The reload already lists lesson 1 as upcoming, and lesson 2 now stands first among the
    // pending ones. Removing by the old position 0 would drop lesson 2, and appending without a
    // check would show lesson 1 twice.
    answer(home({ PendingClasses: [lesson(2)], UpcommingClasses: [lesson(1), lesson(3)] }));
    flush(approval, { Data: null });
    expect(cards('pending').map(([name]) => name)).toEqual(['Student 2']);
    expect(cards('upcoming').map(([name]) => name)).toEqual(['Student 1', 'Student 3']);
  });
});
