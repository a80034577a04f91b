/*
 * Exercises the toasts, notice box, sound, lesson reminders, date and link helpers, the invite
 * dialog and the sendFeedback observer. The first suite replaces the message, notification,
 * reminder and dialog services with fakes and checks the calls they receive. The last suite lets
 * the real message component render, to see what a toast shows in the page. Toast code loads on
 * first use, so a test triggers the feedback, awaits the kit and only then asserts. The background
 * flag, storage and rendered toasts live outside the TestBed and are reset by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NzConfigService } from 'ng-zorro-antd/core/config';
import { NzMessageService } from 'ng-zorro-antd/message';
import { NzNotificationService } from 'ng-zorro-antd/notification';
import { signal } from '@angular/core';
import { Observer, Subject } from 'rxjs';

import { LocalizationService } from '../app/ui/localization';
import { portalBase, youtubeThumbnailBase } from '../config';
import { Language, UpcommingClass } from '../models';
import { LocalNotice, LocalNotificationsService } from './native/local-notifications.service';
import { inBackground } from './lifecycle';
import { FeedbackService } from './feedback.service';
import { lessonDate } from './format';
import {
  ErrorFeedback,
  INVITE_FRIEND_DIALOG,
  InviteFriendResult,
  NoticeTemplate,
  sendFeedback,
  SendFeedbackOptions,
  serverMessage,
  UtilService,
} from './util.service';

/**
 * Has the two audio methods the tests count, plus real event dispatch. A sound counts as started
 * only when a test calls started(), so the time between play and 'playing' can be stretched at
 * will.
 */
class FakePlayer extends EventTarget {
  load = vi.fn();
  play = vi.fn(() => Promise.resolve());
  started(): void {
    this.dispatchEvent(new Event('playing'));
  }
}

/** The toasts' kit, once its style sheet (linked with it, never fetched here) has loaded. */
function loadedKit(feedback: FeedbackService): Promise<unknown> {
  // kit() is private, hence the cast. It is called before the query below, so that the style
  // sheet's link has been asked for by then; the load event is then fired by hand because no
  // download would ever fire it.
  const kit = (feedback as unknown as { kit(): Promise<unknown> }).kit();
  document.head.querySelector('link[href$="/toasts.css"]')?.dispatchEvent(new Event('load'));
  return kit;
}

describe('UtilService', () => {
  let toasts: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let noticeBox: { template: ReturnType<typeof vi.fn> };
  let zorroConfig: { set: ReturnType<typeof vi.fn> };
  let reminders: { cancelAll: ReturnType<typeof vi.fn>; schedule: ReturnType<typeof vi.fn>; show: ReturnType<typeof vi.fn> };
  // A Subject lets each test decide when the dialog closes and with which result.
  let dialogClosed: Subject<InviteFriendResult | undefined>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let util: UtilService;
  let localization: LocalizationService;
  let players: FakePlayer[];

  beforeEach(() => {
    localStorage.clear();
    // This signal belongs to a module and not to the TestBed, so a value set by one test would
    // carry over into the next.
    inBackground.set(false);
    toasts = { success: vi.fn(), error: vi.fn() };
    noticeBox = { template: vi.fn() };
    zorroConfig = { set: vi.fn() };
    // cancelAll and schedule return promises because the scheduling waits for them; individual
    // tests replace them to hold a step open or make it fail.
    reminders = { cancelAll: vi.fn(() => Promise.resolve()), schedule: vi.fn(() => Promise.resolve()), show: vi.fn() };
    dialogClosed = new Subject();
    dialog = { open: vi.fn(() => ({ afterClosed: () => dialogClosed })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NzMessageService, useValue: toasts },
        { provide: NzNotificationService, useValue: noticeBox },
        { provide: NzConfigService, useValue: zorroConfig },
        { provide: LocalNotificationsService, useValue: reminders },
        { provide: MatDialog, useValue: dialog },
        { provide: INVITE_FRIEND_DIALOG, useValue: () => Promise.resolve(class InviteStub {}) },
      ],
    });
    util = TestBed.inject(UtilService);
    localization = TestBed.inject(LocalizationService);
    // Arabic is the starting language, so expected texts are Arabic and the dialog opens right to
    // left unless a test switches.
    localization.setLang(Language.ar);
    players = [];
    // Replaces the private factory before any sound is played, so no real audio element is made.
    // The length of players is therefore the number of players created.
    vi.spyOn(util as any, 'createAudioPlayer').mockImplementation(() => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    });
  });

  afterEach(() => inBackground.set(false));

  /** The toasts' kit loads on first use; its callers' toasts have been shown once it has. */
  const kitLoaded = () => loadedKit(TestBed.inject(FeedbackService));

  describe('toasts', () => {
    const serverError = (Message?: string) =>
      new HttpErrorResponse({ status: 400, error: Message === undefined ? null : { Message } });
    // Two rules meet in these rows: a missing or empty text becomes the general failure text, and
    // a text is translated only if the dictionary has it. 'Balance too low' is therefore shown
    // unchanged even in Arabic.
    const cases: { name: string; error: any; lang: Language; shown: string }[] = [
      { name: 'an empty text', error: '', lang: Language.ar, shown: 'فشلت العمليه' },
      { name: 'nothing', error: undefined, lang: Language.en, shown: 'Operation failed' },
      { name: 'a failure without a Message', error: serverError(), lang: Language.ar, shown: 'فشلت العمليه' },
      { name: 'a Message that is a dictionary key', error: serverError('Operation failed'), lang: Language.ar, shown: 'فشلت العمليه' },
      { name: 'any other Message', error: serverError('Balance too low'), lang: Language.ar, shown: 'Balance too low' },
      { name: 'a text in English', error: 'Operation failed', lang: Language.en, shown: 'Operation failed' },
    ];

    it.each(cases)('an error toast for $name', async ({ error, lang, shown }) => {
      // Keeps the expected error output out of the test log.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localization.setLang(lang);
      util.showErrorFeedback(error);
      // The toast is shown only after the kit has loaded; without this wait the fake would not
      // have been called yet.
      await kitLoaded();
      expect(toasts.error).toHaveBeenCalledExactlyOnceWith(shown, { nzDuration: 3000 });
    });

    it('a success toast of three seconds with its text localized', async () => {
      util.showSuccessFeedback('Done');
      await kitLoaded();
      expect(toasts.success).toHaveBeenCalledExactlyOnceWith('تم', { nzDuration: 3000 });
    });
  });

  describe('notice box and sound', () => {
    // An empty object is enough, since the template is only passed through to the notification
    // service.
    const template = {} as NoticeTemplate;

    it('shows a template at the bottom right, one at a time', async () => {
      util.onNotification(template);
      util.onNotification(template);
      util.onNotification(template);
      await kitLoaded();
      // The limit of one is handed to the library's configuration. The service itself still
      // forwards all three notices, which is why the next check counts three calls.
      expect(zorroConfig.set).toHaveBeenCalledWith('notification', expect.objectContaining({ nzPlacement: 'bottomRight', nzMaxStack: 1 }));
      expect(noticeBox.template).toHaveBeenCalledTimes(3);
      expect(noticeBox.template).toHaveBeenCalledWith(template, expect.objectContaining({ nzPlacement: 'bottomRight' }));
    });

    it('in the background shows the notice box but plays no sound', async () => {
      inBackground.set(true);
      util.onNotification(template);
      await kitLoaded();
      expect(noticeBox.template).toHaveBeenCalledTimes(1);
      // No player has even been created, so the background check comes before the factory is used.
      expect(players).toEqual([]);
    });

    it('without a template plays the sound only', async () => {
      util.onNotification();
      await kitLoaded();
      expect(noticeBox.template).not.toHaveBeenCalled();
      expect(players).toHaveLength(1);
      expect(players[0].load).toHaveBeenCalled();
      expect(players[0].play).toHaveBeenCalled();
    });

    it('plays every sound on one player: a sound while one is starting is that one, a refused play lets the next try', async () => {
      util.onNotification();
      // No 'playing' event has come since the first call, so this one counts as the same sound:
      // still one load and one play.
      util.onNotification();
      expect(players).toHaveLength(1);
      const [player] = players;
      expect(player.load).toHaveBeenCalledTimes(1);
      expect(player.play).toHaveBeenCalledTimes(1);
      player.started();
      util.onNotification();
      expect(player.play).toHaveBeenCalledTimes(2);
      // Only the next play is refused; the ones after it succeed again.
      player.play.mockImplementationOnce(() => Promise.reject(new Error('not allowed')));
      player.started();
      util.onNotification();
      // Gives the handler of the rejected promise a turn. A refused sound never fires 'playing',
      // so the rejection has to end the starting state, or every later sound would be swallowed.
      await Promise.resolve();
      util.onNotification();
      expect(players).toHaveLength(1);
      // One play for the first sound, none for the second, one after started(), one refused and
      // one after the refusal make four, all on a player loaded once.
      expect(player.play).toHaveBeenCalledTimes(4);
      expect(player.load).toHaveBeenCalledTimes(1);
    });

    it('loads the app’s own notification sound', () => {
      // Removes the spy from beforeEach so that a new one can record the address passed to the
      // factory.
      (util as any).createAudioPlayer.mockRestore();
      const created = vi.spyOn(util as any, 'createAudioPlayer').mockImplementation(() => new FakePlayer());
      util.onNotification();
      // The URL constructor throws on a relative address, so the source must be absolute. The file
      // extension is left open.
      expect(new URL(created.mock.calls[0][0] as string).pathname).toMatch(/\/assets\/audio\/notification\.\w+$/);
    });
  });

  describe('lesson reminders', () => {
    // Fills just the fields used for a reminder; the cast covers the rest of the type.
    const lesson = (date: string, time: string, ClassTitle = 'Algebra', Name = 'Group lesson'): UpcommingClass =>
      ({ ClassId: 1, ClassTitle, Name, classDate: { date, time } }) as UpcommingClass;

    it('cancels the earlier reminders before it schedules one per lesson, 15 minutes ahead', async () => {
      let cancelled!: () => void;
      // The promise stays pending until the test calls cancelled(), which makes the order of
      // cancelling and scheduling visible.
      reminders.cancelAll.mockImplementation(() => new Promise<void>((resolve) => (cancelled = resolve)));
      const pass = util.scheduleUpcomingLessonsNotifications([
        lesson('3/5/2024', '00:10'),
        lesson('12/31/2024', '18:30', ''),
        lesson('1/1/2025', '00:00'),
      ]);
      await Promise.resolve();
      expect(reminders.schedule).not.toHaveBeenCalled();
      cancelled();
      await pass;

      const notices: LocalNotice[] = reminders.schedule.mock.calls[0][0];
      // Subtracting 15 minutes must carry over days and years: 00:10 on March 5 becomes 23:55 on
      // March 4, and midnight on January 1, 2025 becomes 23:45 on December 31, 2024. Months in the
      // Date constructor count from 0, so 2 is March. The second lesson has an empty ClassTitle
      // and falls back to its Name.
      expect(notices.map((n) => [n.title, n.text, n.at])).toEqual([
        ['تذكير: درس قادم بعد ١٥ دقيقة', 'Algebra', new Date(2024, 2, 4, 23, 55)],
        ['تذكير: درس قادم بعد ١٥ دقيقة', 'Group lesson', new Date(2024, 11, 31, 18, 15)],
        ['تذكير: درس قادم بعد ١٥ دقيقة', 'Algebra', new Date(2024, 11, 31, 23, 45)],
      ]);
    });

    it('two schedulings in a row end with the reminders of the later list', async () => {
      // Plays the part of the device's reminder list: schedule appends to it and cancelAll empties
      // it.
      const phone: LocalNotice[] = [];
      let releaseFirst!: () => void;
      // The first cancellation hangs until it is released and later ones finish at once. This
      // gives the second scheduling every chance to overtake the first.
      reminders.cancelAll
        .mockImplementationOnce(() => new Promise<void>((resolve) => (releaseFirst = resolve)))
        .mockImplementation(() => Promise.resolve(void phone.splice(0)));
      reminders.schedule.mockImplementation((notices: LocalNotice[]) => Promise.resolve(void phone.push(...notices)));
      const first = util.scheduleUpcomingLessonsNotifications([lesson('3/5/2024', '10:00', 'Old')]);
      const second = util.scheduleUpcomingLessonsNotifications([lesson('3/6/2024', '11:00', 'New')]);
      // The first cancelAll need not be called synchronously, so the test waits until its resolver
      // exists.
      await vi.waitFor(() => expect(releaseFirst).toBeDefined());
      releaseFirst();
      await Promise.all([first, second]);
      // If the passes were not run one after the other, the late first pass would append its
      // lesson after the second had finished, leaving 'New' and 'Old'.
      expect(phone.map((n) => n.text)).toEqual(['New']);
    });

    // Expected days are local midnights. That matters for '2024-03-05', which the Date constructor
    // alone would read as UTC and so place on March 4 in zones west of Greenwich. '2/30/2024' must
    // be refused and not roll over to March 1.
    it.each([
      ['3/5/2024', new Date(2024, 2, 5)],
      ['2024-03-05T00:00:00', new Date(2024, 2, 5)],
      ['2024-03-05', new Date(2024, 2, 5)],
      ['3/5/2024 12:00:00 AM', new Date(2024, 2, 5)],
      ['2/30/2024', undefined],
      ['', undefined],
      ['soon', undefined],
    ])('the lesson day of %j is %s', (text, day) => {
      expect(lessonDate(text)).toEqual(day);
    });

    it('an empty list only cancels; a failing facility is not reported', async () => {
      await util.scheduleUpcomingLessonsNotifications([]);
      expect(reminders.cancelAll).toHaveBeenCalledTimes(1);
      // schedule is still called for an empty list, with nothing in it.
      expect(reminders.schedule).toHaveBeenCalledWith([]);
      reminders.cancelAll.mockRejectedValueOnce(new Error('denied'));
      // A rejected cancellation is swallowed, so callers can leave the promise unhandled.
      await expect(util.scheduleUpcomingLessonsNotifications([lesson('3/5/2024', '10:00')])).resolves.toBeUndefined();
    });
  });

  describe('dates', () => {
    // The time of day is dropped and neither month nor day is padded, so '03/05/2024' comes out as
    // '3/5/2024'.
    it.each([
      [new Date(2024, 2, 5, 23, 59), '3/5/2024'],
      [new Date(2024, 11, 31), '12/31/2024'],
      [new Date(2025, 0, 1, 0, 0), '1/1/2025'],
      ['3/5/2024', '3/5/2024'],
      ['03/05/2024', '3/5/2024'],
    ])('serializeDate(%s) is %s', (value, text) => {
      expect(util.serializeDate(value as Date | string)).toBe(text);
    });

    // The rows cross the ends of a year and of a leap February: from February 28, 2024 tomorrow is
    // the 29th, and March 1 is already two days away. Hours do not count, so 00:01 and 23:59 of
    // one date are the same day.
    const days: { now: Date; value: Date | string; today: boolean; tomorrow: boolean }[] = [
      { now: new Date(2024, 11, 31, 22), value: new Date(2025, 0, 1, 8), today: false, tomorrow: true },
      { now: new Date(2024, 11, 31, 22), value: '1/1/2025', today: false, tomorrow: true },
      { now: new Date(2024, 11, 31, 22), value: '12/31/2024', today: true, tomorrow: false },
      { now: new Date(2024, 1, 28, 9), value: '2/29/2024', today: false, tomorrow: true },
      { now: new Date(2024, 1, 28, 9), value: '3/1/2024', today: false, tomorrow: false },
      { now: new Date(2024, 2, 5, 0, 1), value: new Date(2024, 2, 5, 23, 59), today: true, tomorrow: false },
    ];
    it.each(days)('on $now: $value is today $today, tomorrow $tomorrow', ({ now, value, today, tomorrow }) => {
      // Only Date is faked; real timers keep running for anything that waits on them.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      try {
        expect([util.isToday(value), util.isTomorrow(value)]).toEqual([today, tomorrow]);
      } finally {
        // In a finally block, so a failed expectation does not leave the clock frozen for the
        // tests that follow.
        vi.useRealTimers();
      }
    });

    // Names are case-sensitive. 'toString' guards against a plain object lookup, which would find
    // the inherited method instead of undefined.
    it.each([
      ['sunday', 0],
      ['saturday', 6],
      ['Sunday', undefined],
      ['toString', undefined],
    ])('getDayOrder(%s) is %s', (name, day) => {
      expect(util.getDayOrder(name)).toBe(day);
    });

    // The difference is the other day's order minus the current one's, without wrapping around the
    // week: friday is 5 and monday 1, giving -4 and not 3.
    it.each([
      ['friday', 'monday', -4],
      ['monday', 'friday', 4],
      ['sunday', 'saturday', 6],
      ['tuesday', 'tuesday', 0],
    ])('dayDiff(%s, %s) is %i', (current, other, diff) => {
      expect(util.dayDiff(current, other)).toBe(diff);
    });

    it('getDayName is the inverse of getDayOrder', () => {
      expect([0, 1, 2, 3, 4, 5, 6].map((d) => util.getDayOrder(util.getDayName(d)!))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    });
  });

  describe('YouTube links', () => {
    // An id has eleven characters. A watch link may carry further parameters, while in these rows
    // the id of a short link has to be followed by a space or the end of the text. Anything not
    // recognised, null included, gives an empty string.
    it.each([
      ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
      ['http://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
      ['https://youtu.be/a_b-C1d2E3f', 'a_b-C1d2E3f'],
      ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
      ['see https://youtu.be/dQw4w9WgXcQ for details', 'dQw4w9WgXcQ'],
      ['https://www.youtube.com/embed/dQw4w9WgXcQ', ''],
      ['https://youtu.be/dQw4w9WgXcQ?t=10', ''],
      ['https://youtu.be/short', ''],
      ['https://youtu.be/dQw4w9WgXcQ"><script>', ''],
      ['https://vimeo.com/123456789', ''],
      ['', ''],
      [null, ''],
    ])('getVideoId(%s) is "%s"', (link, id) => {
      expect(util.getVideoId(link)).toBe(id);
    });

    it('builds the medium thumbnail of the id', () => {
      expect(util.getYoutubeVideoThumbnail('https://youtu.be/dQw4w9WgXcQ')).toBe(`${youtubeThumbnailBase}/vi/dQw4w9WgXcQ/mqdefault.jpg`);
    // Without an id the path keeps an empty segment, hence the double slash; the method does not
    // throw.
    expect(util.getYoutubeVideoThumbnail('https://vimeo.com/1')).toBe(`${youtubeThumbnailBase}/vi//mqdefault.jpg`);
    });
  });

  describe('share links', () => {
    it('start with the portal address and one "/" before "school"', () => {
      const portal = 'https://' + portalBase;
      expect(util.getPortalUrl()).toBe(portal);
      expect(util.studyGroupShareLink(12)).toBe(`${portal}/school/student/study-group/12`);
      // The name is percent-encoded, so the space turns into %20.
      expect(util.tutorProfileShareLink('omar haddad')).toBe(`${portal}/school/tutor/profile/omar%20haddad`);
      expect(util.groupClassShareLink('omar', 5)).toBe(`${portal}/school/tutor/profile/omar?groupclass=5`);
      // A post link is built on the page currently open, so the expectation reads the same
      // pathname.
      expect(util.postShareLink(9)).toBe(`${portal}${window.location.pathname}?post=9`);
    });
  });

  it('deepClone copies nested records and drops what JSON cannot carry', () => {
    const source = { a: [{ b: 1 }], when: new Date(Date.UTC(2024, 0, 1)), skip: undefined, fn: () => 1 };
    const copy = util.deepClone(source) as any;
    // The copy goes through JSON: the Date comes back as an ISO string, and the undefined field
    // and the function disappear. Do not use it where a Date must stay a Date.
    expect(copy).toEqual({ a: [{ b: 1 }], when: '2024-01-01T00:00:00.000Z' });
    expect(copy.a[0]).not.toBe(source.a[0]);
  });

  describe('invite dialog', () => {
    it.each([
      [{ success: true }, 'success', 'تم'],
      [{ error: 'Operation failed' }, 'error', 'فشلت العمليه'],
      [undefined, null, null],
    ] as const)('closed with %o', async (result, kind, text) => {
      // The dialog's component class arrives through a promise, so open has not been called before
      // this await ends.
      await util.showInviteFriendDialog();
      expect(dialog.open).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ data: {}, direction: 'rtl' }));
      dialogClosed.next(result as InviteFriendResult | undefined);
      // This loads the kit even when no toast is due, so the empty lists below are checked after a
      // toast would have appeared.
      await kitLoaded();
      expect(toasts.success.mock.calls).toEqual(kind === 'success' ? [[text, { nzDuration: 3000 }]] : []);
      expect(toasts.error.mock.calls).toEqual(kind === 'error' ? [[text, { nzDuration: 3000 }]] : []);
    });
  });
});

describe('sendFeedback', () => {
  const refused = new HttpErrorResponse({ status: 400, error: { Message: 'Slot taken' } });
  type Outcome = { answer: string } | { failure: HttpErrorResponse };
  const cases: { name: string; options: SendFeedbackOptions<string>; outcome: Outcome; log: string[] }[] = [
    { name: 'an answer says "Done"', options: {}, outcome: { answer: 'a' }, log: ['idle', 'ok: Done'] },
    { name: 'a refusal shows the failure', options: {}, outcome: { failure: refused }, log: ['idle', 'error: Slot taken'] },
    {
      name: 'the answer reaches done before its own toast',
      options: { done: (answer) => log.push('done ' + answer), success: 'Link Copied' },
      outcome: { answer: 'a' },
      log: ['idle', 'done a', 'ok: Link Copied'],
    },
    {
      name: 'a refusal reaches failed, and reason chooses what its toast reads',
      options: { failed: (failure) => log.push('failed ' + failure.status), reason: () => 'Operation Failed' },
      outcome: { failure: refused },
      log: ['idle', 'failed 400', 'error: Operation Failed'],
    },
  ];
  // The callbacks in cases read this variable only when they run, so they write into whichever
  // array the running test has assigned.
  let log: string[];
  // Records calls as text in log, so the order of callbacks and toasts can be compared as one
  // list. Failures go through the real serverMessage, which is how 'Slot taken' gets there.
  const util = {
    showSuccessFeedback: (text: string) => void log.push('ok: ' + text),
    showErrorFeedback: (error?: ErrorFeedback) => void log.push('error: ' + (typeof error === 'string' ? error : serverMessage(error))),
  };
  // Delivers either an answer or a failure, never both, as a single HTTP call would.
  const settle = (observer: Partial<Observer<string>>, outcome: Outcome) =>
    'answer' in outcome ? observer.next!(outcome.answer) : observer.error!(outcome.failure);

  it.each(cases)('$name, after the busy flag is cleared', ({ options, outcome, log: expected }) => {
    log = [];
    const busy = signal(true);
    settle(sendFeedback(util, busy, options), { ...outcome });
    expect(busy()).toBe(false);
    // The same with a flag of another shape, cleared by the given function.
    const shaped = signal<number | undefined>(7);
    // Keeps the list of the first run, because log is pointed at a new array for the second.
    const first = log;
    log = [];
    // The clearing function both resets the flag and logs 'idle', which places the clearing in the
    // recorded order: it must come before done, failed and the toast.
    settle(sendFeedback(util, () => (shaped.set(undefined), log.push('idle')), options), outcome);
    expect(shaped()).toBeUndefined();
    expect(log).toEqual(expected);
    // A plain signal is cleared without a log entry, so the first run must match the expected list
    // minus 'idle'.
    expect(first).toEqual(expected.filter((entry) => entry !== 'idle'));
  });

  it('without a flag only tells the user; a reason of undefined hands the error toast nothing', () => {
    log = [];
    settle(sendFeedback(util, null), { failure: refused });
    expect(log).toEqual(['error: Slot taken']);
    const spy = { showSuccessFeedback: vi.fn(), showErrorFeedback: vi.fn() };
    settle(sendFeedback(spy, null, { reason: () => undefined }), { failure: refused });
    // One call with an empty argument list: the toast then falls back to its general text and does
    // not show 'Slot taken'.
    expect(spy.showErrorFeedback.mock.calls).toEqual([[]]);
  });
});

describe('toasts on screen', () => {
  beforeEach(() => {
    localStorage.clear();
    // Only the reminders are faked here; the message service is the library's own and renders into
    // the document.
    TestBed.configureTestingModule({
      providers: [{ provide: LocalNotificationsService, useValue: { cancelAll: vi.fn(), schedule: vi.fn(), show: vi.fn() } }],
    });
    TestBed.inject(LocalizationService).setLang(Language.en);
  });

  // Toasts are attached to the document and not to a fixture. One left over would satisfy the next
  // test's wait with the wrong text.
  afterEach(() => document.querySelectorAll('.ant-message').forEach((node) => node.remove()));

  const shownToast = async () => {
    await loadedKit(TestBed.inject(FeedbackService));
    // Rendering happens some time after the kit has loaded, so the notice is polled for.
    await vi.waitFor(() => expect(document.querySelector('.ant-message-notice')).not.toBeNull());
    return document.querySelector('.ant-message-notice-content span:last-child') as HTMLElement;
  };

  // A server's Message is text, whatever it holds.
  it.each([
    ['markup', '<b>Balance</b> <img src="x" onerror="alert(1)"> too low'],
    ['a link', '<a href="https://elsewhere.invalid">Pay here</a>'],
    ['entities', 'Tom &amp; Jerry &lt;3'],
    ['plain text', 'Balance too low'],
  ])('an error toast shows %s as written', async (_name, Message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(UtilService).showErrorFeedback(new HttpErrorResponse({ status: 400, error: { Message } }));
    const toast = await shownToast();
    // Comparing the text with the raw Message shows that nothing was parsed: read as HTML, 'Tom
    // &amp; Jerry &lt;3' would appear as 'Tom & Jerry <3'. The absence of child elements says the
    // same for tags.
    expect(toast.textContent).toBe(Message);
    expect(toast.children.length).toBe(0);
  });
});
