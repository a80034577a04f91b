import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { MessagesService } from '../../../services';
import { HeaderModule } from './header.module';
import { HeaderComponent, badgeText, loadHeaderBadge, loadHeaderKit, notificationDateText } from './header.component';
import { provideHub, provideUser, setUpScreen } from '../../../testing';
import { afterPaint } from '../../../services/lifecycle';

type Who = 'visitor' | 'student' | 'tutor';

/**
 * `list` and `unread` are the server's first answers. A visitor has no user at all, which makes
 * `isLoggedIn` false and keeps `ngOnInit` from sending or listening.
 */
function setup(who: Who, list: any[] = [], unread = 0) {
  localStorage.clear();
  const user = who === 'visitor' ? null : { UserType: who === 'student' ? 'Student' : 'Teacher', FirstName: 'Sara' };
  const users = {
    user,
    isLoggedIn: () => user != null,
    isStudent: () => who === 'student',
    isTutor: () => who === 'tutor',
    getUserType: () => (who === 'student' ? 0 : who === 'tutor' ? 1 : 2),
    logout: vi.fn(),
  };
  const messages = {
    getMessagesStatus: vi.fn(() => of({ Data: { UnreadMessages: unread } })),
    getNotifications: vi.fn(() => of({ Data: list })),
    clearNotifications: vi.fn(() => of({ Data: null })),
  };
  // Plain subjects: a test emits with `next`, and `observed` tells whether the header is
  // subscribed.
  const connection = { onMessage: new Subject(), onReply: new Subject(), onNotification: new Subject<any>() };
  const util = { onNotification: vi.fn(), showInviteFriendDialog: vi.fn() };
  setUpScreen({
    imports: [HeaderModule],
    providers: [provideUser(users), { provide: MessagesService, useValue: messages }, provideHub(connection)],
    util,
  });
  // `clearNotifications` logs its answer; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HeaderComponent);
  // Runs `ngOnInit`. The mocked requests answer synchronously through `of`, so the counters are
  // filled when this returns.
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  // Navigation is recorded, not carried out; a test that needs real navigation restores the spy
  // first.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { fixture, header: fixture.componentInstance, messages, connection, util, navigate, navigateByUrl };
}

describe('header', () => {
  it('of a visitor sends nothing, listens to nothing and shows no counters', () => {
    const { fixture, messages, connection } = setup('visitor');
    expect(messages.getMessagesStatus).not.toHaveBeenCalled();
    expect(messages.getNotifications).not.toHaveBeenCalled();
    expect(connection.onMessage.observed || connection.onNotification.observed).toBe(false);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.bell')).toBeNull();
    expect(el.querySelector('.chat')).toBeNull();
    expect(el.querySelector('app-search-bar')).not.toBeNull();
  });

  it('counts unread messages from the server and every message or reply event, after the next frame', async () => {
    const { header, connection, util } = setup('student', [], 4);
    expect(header.messagesCount()).toBe(4);
    // Both events arrive before the paint: the first schedules the count, the second only raises
    // `uncounted` to 2, and then 4 + 2 gives 6.
    connection.onMessage.next(1);
    connection.onReply.next({});
    expect(util.onNotification).toHaveBeenCalledTimes(2);
    expect(util.onNotification).toHaveBeenCalledWith();
    await afterPaint();
    expect(header.messagesCount()).toBe(6);
    // Events the inbox was opened after are read there: they are not counted once the frame is drawn.
    connection.onReply.next({});
    // Resets `uncounted` as well as the count, so the update already scheduled by the reply finds
    // 0 events and adds nothing.
    header.openInbox();
    await afterPaint();
    expect(header.messagesCount()).toBe(0);
  });

  it('lists notifications, appends live ones with a notice, and clears the count once', () => {
    const first = { NotificationText: 'Lesson approved', NotificationDate: '2027-03-07T15:05:00' };
    const { fixture, header, connection, messages, util } = setup('tutor', [first]);
    expect(header.notificationCount()).toBe(1);
    const bell = () => fixture.nativeElement.querySelector('.bell') as HTMLButtonElement;
    expect(bell().disabled).toBe(false);

    header.clearNotifications();
    // Returns at once because the count is already 0, hence a single request.
    header.clearNotifications();
    fixture.detectChanges();
    expect(messages.clearNotifications).toHaveBeenCalledTimes(1);
    expect(header.notificationCount()).toBe(0);
    expect(bell().disabled).toBe(true);

    const live = { NotificationText: 'New lesson request', NotificationDate: '2027-03-08T09:00:00' };
    connection.onNotification.next(live);
    expect(header.notificationCount()).toBe(1);
    // Clearing zeroes the count but keeps the list, so the count is 1 while two notifications are
    // listed.
    expect(header.notifications()).toEqual([first, live]);
    // A notification passes the header's notice template along; message and reply events call this
    // without an argument.
    expect(util.onNotification).toHaveBeenCalledWith(expect.anything());
    expect(header.lastNotificationText()).toBe('New lesson request');
  });

  it('opens its popovers and tooltip at their buttons and shows the unread count once their code is here', async () => {
    const first = { NotificationText: 'Lesson approved', NotificationDate: '2027-03-07T15:05:00' };
    const { fixture } = setup('student', [first], 4);
    // The loaders share one promise per chunk, so this waits for the same fetch that the header
    // itself started.
    await Promise.all([loadHeaderKit(), loadHeaderBadge()]);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const overlay = () => document.querySelector('.cdk-overlay-container')?.textContent ?? '';
    const shown = (selector: string) => document.querySelectorAll('.cdk-overlay-container ' + selector).length;
    const tap = async (selector: string) => {
      el.querySelector<HTMLElement>(selector)!.click();
      await fixture.whenStable();
    };
    expect(el.querySelector('.chat nz-badge')?.textContent).toContain('4');

    await tap('button.bell');
    expect(overlay()).toContain('Lesson approved');
    // a tap elsewhere closes it; the account button opens its menu
    document.body.click();
    await tap('button.user');
    expect(shown('.user-menu li')).toBe(2);
    expect(fixture.componentInstance.notificationsVisible()).toBe(false);

    // Faked only from here, because the steps above wait on real timers and promises.
    vi.useFakeTimers();
    try {
      el.querySelector('button.info')!.dispatchEvent(new MouseEvent('mouseenter'));
      // The tooltip needs a rest of 150 ms: at 149 it must still be hidden, and one more
      // millisecond shows it.
      vi.advanceTimersByTime(149);
      fixture.detectChanges();
      expect(shown('.ant-tooltip')).toBe(0);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(shown('.ant-tooltip')).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the drawer as it first opens, and keeps it as it closes', () => {
    const { fixture, header } = setup('student');
    const items = () => [...fixture.nativeElement.querySelectorAll('.mobile-menu .mobile-item')].map((b: Element) => b.textContent!.trim());
    // Empty until the first screen is reported as shown or the drawer is first opened. Toggling
    // sets `drawerDrawn`, which is not reset, so the entries remain after closing.
    expect(items()).toEqual([]);
    for (const open of [true, false]) {
      header.toggleMobileMenu();
      fixture.detectChanges();
      expect(header.isMobileMenuOpen()).toBe(open);
      expect(items()).toEqual(['مركز المعلومات', 'دعوة صديق', 'الإعدادات', 'تسجيل الخروج']);
    }
  });

  it('stops listening when it ends', () => {
    const { fixture, connection } = setup('student');
    fixture.destroy();
    // The header's subscriptions to the connection sit in one `Subscription`, which its destroy
    // callback ends.
    expect(connection.onMessage.observed || connection.onReply.observed || connection.onNotification.observed).toBe(false);
  });

  it('keeps its counters when the requests fail', () => {
    localStorage.clear();
    const { header, messages } = setup('student');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request made during `setup` has already succeeded; only the explicit call below fails,
    // and its error handler logs without touching the count.
    messages.getMessagesStatus.mockReturnValue(throwError(() => new Error('offline')));
    header.messagesCount.set(3);
    header.getMessagesStatus();
    expect(header.messagesCount()).toBe(3);
  });

  it.each([
    ['student', '/student/messages', '/student/info-center', '/student/account'],
    ['tutor', '/tutor/messages', '/tutor/info-center', '/tutor/settings/profile'],
  ] as const)('sends a %s to its own pages', (who, inbox, info, settings) => {
    const { header, navigate, navigateByUrl } = setup(who, [], 5);
    header.openInbox();
    expect(header.messagesCount()).toBe(0);
    header.openInfoCenter();
    header.goToSettings();
    // Inbox and information centre go through `navigateByUrl`, while the settings use `navigate`
    // because they carry a query parameter.
    expect(navigateByUrl.mock.calls.map((c) => c[0])).toEqual([inbox, info]);
    expect(navigate).toHaveBeenCalledWith([settings], { queryParams: { isChangePassword: true } });
  });

  it('searches a committed text as typed and ignores an empty one', () => {
    const { header, navigate } = setup('student');
    header.search('');
    // Only an empty string is dropped; the spaces around the term are passed on untrimmed.
    header.search(' algebra ');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/student/tutor-search'], { queryParams: { term: ' algebra ' } });
  });

  it("marks the student's calendar link while the calendar is shown, following each navigation", async () => {
    const { fixture, navigateByUrl } = setup('student');
    // The link follows `NavigationEnd` events, which only a real navigation produces.
    navigateByUrl.mockRestore();
    const router = TestBed.inject(Router);
    // The wildcard route accepts every address used below without needing the application's pages.
    router.resetConfig([{ path: '**', children: [] }]);
    const link = () => fixture.nativeElement.querySelector('a.calendar') as HTMLElement;
    // The address is compared by its beginning, so the calendar with a query such as `?day=2`
    // still counts as open.
    for (const [url, active] of [
      ['/student/my-calender', true],
      ['/student/profile', false],
      ['/student/my-calender?day=2', true],
    ] as const) {
      await router.navigateByUrl(url);
      await fixture.whenStable();
      expect(link().classList.contains('active')).toBe(active);
    }
  });

  // 99 is the last count written out; from 100 on the text stays "99+".
  it.each([
    [0, ''],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('badge of %i reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // A date and time without an offset is read as local time and formatted as local time, so these
  // texts do not depend on the machine's time zone. Nine minutes past midnight reads 12:09 AM and
  // noon reads 12:00 PM; a missing or unreadable date gives an empty text.
  it.each([
    ['2027-03-07T15:05:00', '3:05 PM - 7/3'],
    ['2027-12-25T00:09:00', '12:09 AM - 25/12'],
    ['2027-01-01T12:00:00', '12:00 PM - 1/1'],
    [undefined, ''],
    ['not a date', ''],
  ])('notification date %s reads %j', (value, text) => {
    expect(notificationDateText(value)).toBe(text);
  });
});
