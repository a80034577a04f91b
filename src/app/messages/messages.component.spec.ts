/*
 * Tests the messages screen as a user meets it: the paged list, opening a conversation, sending a
 * reply and taking live events. The render helper creates the screen with a hub made of two
 * subjects, and returns helpers that answer requests and read the DOM as plain arrays. Tests
 * choose the order of answers and events, since much of what they check is about timing: late
 * answers, events before the first page, and replies that arrive during a send. After each test
 * the controller checks that no request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { apiBase } from '../../config';
import { HubReply, Language, Message } from '../../models';
import { getMessageHint } from './message.model';
import { MessagesComponent } from './messages.component';
import { MessagesModule } from './messages.module';
import { fakeUtil, provideHub, provideUser, setUpScreen } from '../../testing';

/**
 * The message goes to user 2, so user 1 counts as its writer. The count is the id plus one, so
 * that a row showing the wrong number of the two is noticed.
 */
const row = (id: number, extra: Partial<Message> = {}): Message => ({
  MessageId: id,
  MessageSubject: `Subject ${id}`,
  MessageBody: `Body ${id}`,
  MessageDate: '2026-06-15T09:03:00',
  MessageTo: 2,
  SenderName: 'Sara',
  ReciverName: 'Omar',
  messagesCount: id + 1,
  ...extra,
});

/**
 * One sender id is a number and the other a text, so the sides come out right only if ids are
 * compared by value.
 */
const thread = (id: number, extra: Partial<Message> = {}): Message =>
  row(id, {
    Conversation: [
      { SenderId: 2, replayText: 'From the tutor', replayDate: '2026-06-15T10:05:00' },
      { SenderId: '1', replayText: 'From the student', replayDate: '2026-06-15T13:30:00' },
    ],
    ...extra,
  });

/**
 * Holds the controller of the running test for the cleanup below; it stays undefined in tests that
 * draw no screen.
 */
let rendered: HttpTestingController | undefined;

function render(student = true) {
  // The test plays the server's side of the hub: onMessage carries a conversation's id, onReply a
  // whole reply.
  const connection = { onMessage: new Subject<number | string>(), onReply: new Subject<HubReply>() };
  const util = fakeUtil();
  setUpScreen({
    imports: [MessagesModule],
    providers: [provideHub(connection), provideUser({ isStudent: () => student })],
    util,
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(MessagesComponent);
  fixture.detectChanges();
  const http = (rendered = TestBed.inject(HttpTestingController));
  const el: HTMLElement = fixture.nativeElement;
  const refresh = () => fixture.detectChanges();
  // Fails unless exactly one such request is pending, then draws the screen with the answer.
  const flush = (path: string, body: any) => {
    http.expectOne(`${apiBase}/${path}`).flush(body);
    refresh();
  };
  const refuse = (path: string, message?: string) => {
    http.expectOne(`${apiBase}/${path}`).flush(message ? { Message: message } : null, { status: 400, statusText: 'Bad Request' });
    refresh();
  };
  /** A reply's request: it leaves once the tap has been drawn. */
  const sent = (path: string) => vi.waitFor(() => http.expectOne(`${apiBase}/${path}`));
  // Students and tutors have different profile addresses, and the own id comes under a different
  // name in each answer.
  const profile = (id: number | string) =>
    flush(student ? 'student/Profile' : 'Tutor/Profile', { Data: student ? { UserId: id } : { TutorId: id } });
  // The type attribute tells the buttons of the list from the open conversation's scroller, which
  // has the same class but no type.
  const rows = () =>
    [...el.querySelectorAll('.conversation[type=button]')].map((r) => [
      r.querySelector('.name')!.textContent!.trim(),
      r.querySelector('.date')!.textContent!.trim(),
      r.querySelector('.hint')!.textContent!.trim(),
      r.querySelector('.count')!.textContent!.trim(),
    ]);
  const bubbles = () =>
    [...el.querySelectorAll('.bubble-row')].map((b) => [
      b.querySelector('.text')!.textContent!.trim(),
      b.querySelector('.time')!.textContent!.trim(),
      b.classList.contains('own') ? 'own' : 'other',
    ]);
  // Gives "loader" while a conversation loads, the cover's text when none is open, and null once
  // the bubbles are uncovered.
  const cover = () => (el.querySelector('.cover app-loader') ? 'loader' : (el.querySelector('.cover')?.textContent?.trim() ?? null));
  const field = () => el.querySelector<HTMLInputElement>('.send-bar input')!;
  const sendButton = () => el.querySelector<HTMLButtonElement>('.send-bar button.send')!;
  // The second refresh draws what the work awaited in between has changed.
  const settle = async () => {
    refresh();
    await fixture.whenStable();
    refresh();
  };
  const type = async (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    await settle();
  };
  const open = (index: number) => {
    el.querySelectorAll<HTMLButtonElement>('.conversation[type=button]')[index].click();
    refresh();
  };
  return { fixture, el, http, util, connection, flush, refuse, sent, profile, rows, bubbles, cover, field, sendButton, type, settle, open, refresh };
}

describe('messages screen', () => {
  // verify() throws when a request was left open, so it comes last: the language, the timers and
  // the shared variable are already reset by then.
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.useRealTimers();
    const http = rendered;
    rendered = undefined;
    http?.verify();
  });

  // The limit is tested on both sides: 40 units stay whole, while 41 become 37 and three dots,
  // which is 40 again.
  it.each([
    ['a missing subject', undefined, ''],
    ['40 units', 'x'.repeat(40), 'x'.repeat(40)],
    ['41 units', 'y'.repeat(41), 'y'.repeat(37) + '...'],
  ])('cuts the hint of %s', (_case, subject, hint) => {
    expect(getMessageHint(subject)).toBe(hint);
  });

  it('loads ten a page behind placeholders, names the other party, and pages on with "load more" past the end', () => {
    const t = render(true);
    t.profile(1);
    expect(t.el.querySelectorAll('nz-skeleton').length).toBe(4);
    t.flush('messages/0/10', { Data: [row(1), row(2, { MessageSubject: undefined })] });
    // A student sees the receiver's name. The second row has no subject and shows an empty hint.
    expect(t.rows()).toEqual([
      ['Omar', 'Jun 15, 2026', 'Subject 1', '2'],
      ['Omar', 'Jun 15, 2026', '', '3'],
    ]);
    expect(t.cover()).toContain('No message selected');

    const more = () => t.el.querySelector<HTMLButtonElement>('.load-more')!;
    more().click();
    t.refresh();
    // Rows give way to the placeholders while the page loads, and come back with nothing added.
    expect(t.rows()).toEqual([]);
    expect(t.el.querySelectorAll('nz-skeleton').length).toBe(4);
    t.flush('messages/10/10', { Data: [] });
    expect(t.rows().length).toBe(2);
    more().click();
    // The offset grows by the page size and not by the rows received: after pages of two and none,
    // the third still starts at 20.
    t.flush('messages/20/10', { Data: [row(3)] });
    expect(t.rows().map((r) => r[2])).toEqual(['Subject 1', '', 'Subject 3']);
  });

  it('shows the tutor the sender, and adds conversations from the hub at the head once the first page arrived', () => {
    const t = render(false);
    t.profile(2);
    // Before the first answer no conversation is taken from the hub.
    t.connection.onMessage.next(7);
    t.http.expectNone(`${apiBase}/messages/7`);
    t.flush('messages/0/10', { Data: [] });
    expect(t.el.querySelector('.empty')?.textContent?.trim()).toBe('No messages');
    // An empty list offers nothing more to load; the button appears once conversations have been
    // added.
    expect(t.el.querySelector('.load-more')).toBeNull();

    // The hub may send an id as text; it leads to the same address as the number.
    t.connection.onMessage.next('7');
    t.flush('messages/7', { Data: row(7) });
    t.connection.onMessage.next(8);
    // The user didn't ask for this conversation, so a failure to fetch it must pass without a
    // message.
    t.refuse('messages/8');
    expect(t.util.showErrorFeedback).not.toHaveBeenCalled();
    t.connection.onMessage.next(9);
    t.flush('messages/9', { Data: row(9, { SenderName: 'Lina' }) });
    // The later conversation, 9, stands above 7, and the refused 8 is missing. A tutor sees the
    // sender's name.
    expect(t.rows().map((r) => r[0])).toEqual(['Lina', 'Sara']);
    expect(t.el.querySelector('.load-more')).not.toBeNull();
  });

  it('reports a failed page and then takes no conversation from the hub', () => {
    const t = render(true);
    t.profile(1);
    t.refuse('messages/0/10', 'Server busy');
    // Here the error itself is handed over, so that the server's own text is available to the
    // report.
    expect(t.util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ error: { Message: 'Server busy' } }));
    expect(t.el.querySelector('.empty')?.textContent?.trim()).toBe('No messages');
    // A failed first page counts as no first page, so the event must not lead to a request.
    t.connection.onMessage.next(4);
    t.http.expectNone(`${apiBase}/messages/4`);
  });

  // User 1 wrote the opening and the second reply, user 2 the first reply. Without an own id
  // nothing can be recognized as one's own, so all three bubbles fall on the other side.
  it.each([
    ['the student who wrote it', true, 1, ['own', 'other', 'own']],
    ['the tutor it went to', false, 2, ['other', 'own', 'other']],
    ['a user whose profile failed', true, undefined, ['other', 'other', 'other']],
  ])('draws the sides of a conversation for %s', async (_who, student, id, sides) => {
    const t = render(student);
    if (id === undefined) t.refuse(student ? 'student/Profile' : 'Tutor/Profile');
    else t.profile(id);
    // The list is loaded even when the profile was refused.
    t.flush('messages/0/10', { Data: [row(1)] });
    t.open(0);
    // The tap is drawn first, the screen as it was; the loader follows.
    expect(t.cover()).toContain('No message selected');
    // The loader appears after a short delay, so the check is repeated, with a refresh each time,
    // until it shows.
    await vi.waitFor(() => {
      t.refresh();
      expect(t.cover()).toBe('loader');
    });
    t.flush('messages/1', { Data: thread(1) });
    expect(t.cover()).toBeNull();
    expect(t.bubbles()).toEqual([
      ['Body 1', '9:03 AM', sides[0]],
      ['From the tutor', '10:05 AM', sides[1]],
      ['From the student', '1:30 PM', sides[2]],
    ]);
  });

  it('keeps the open conversation when another fails to open, and shows only the latest of two openings', () => {
    const t = render(true);
    t.profile(1);
    t.flush('messages/0/10', { Data: [row(1), row(2), row(3)] });
    t.open(0);
    // Unlike a reply's request, an opening's request is pending as soon as the click has been
    // handled; only the loader comes later.
    t.flush('messages/1', { Data: thread(1) });
    t.open(1);
    t.refuse('messages/2', 'Gone');
    expect(t.util.showErrorFeedback).toHaveBeenCalledTimes(1);
    // The refused opening must leave the first conversation's bubbles in place.
    expect(t.bubbles()[0][0]).toBe('Body 1');

    t.open(1);
    t.open(2);
    // Taken from the controller but left unanswered, so that the later opening gets its answer
    // first.
    const first = t.http.expectOne(`${apiBase}/messages/2`);
    t.flush('messages/3', { Data: thread(3) });
    // flush() throws on a cancelled request, so the older one must still be live here and its late
    // answer has to be ignored.
    first.flush({ Data: thread(2) });
    t.refresh();
    expect(t.bubbles()[0][0]).toBe('Body 3');
  });

  it('sends a reply: the text stays in the field while on its way, the button spins, and the reply is added once the server took it', async () => {
    // Only these two are replaced; promises and the other timers go on as usual, and the awaits
    // below depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // 9:05 on the device's own clock, whatever its time zone: the bubble shows local time.
    const now = new Date(2027, 0, 31, 9, 5);
    vi.setSystemTime(now);
    const t = render(true);
    // The id is text here, while MessageTo is a number.
    t.profile('1');
    t.flush('messages/0/10', { Data: [row(1)] });
    t.open(0);
    t.flush('messages/1', { Data: thread(1) });
    expect(t.sendButton().disabled).toBe(true);

    await t.type('   ');
    // Blanks alone already enable the button; only an empty field disables it.
    expect(t.sendButton().disabled).toBe(false);
    await t.type('See you');
    t.field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    t.refresh();
    // The button spins before the request is on its way.
    expect(t.sendButton().querySelector('app-icon[type=loading]')).not.toBeNull();
    // match() returns an empty list where expectOne() would throw, which suits a check that
    // nothing has been sent yet.
    expect(t.http.match(`${apiBase}/messages/1?messageId=1`)).toEqual([]);
    const sent = await t.sent('messages/1?messageId=1');
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({ MessageBody: 'See you' });
    await t.settle();
    expect(t.field().value).toBe('See you');
    expect(t.sendButton().disabled).toBe(true);
    expect(t.sendButton().querySelector('app-icon[type=loading]')).not.toBeNull();

    // A live reply meanwhile does not lose the own one; it is on the page and scrolled to as its event is handled,
    // without waiting for the screen's next refresh.
    const scroller = t.el.querySelector<HTMLElement>('.conversation:not([type])')!;
    // The scroll height is read-only and comes from layout, so the test defines its own value. It
    // is configurable because it is redefined further down.
    Object.defineProperty(scroller, 'scrollHeight', { value: 900, configurable: true });
    t.connection.onReply.next({ messageId: '1', sender: '2', message: 'Live', senderName: 'Omar' });
    // Read right after the event with no refresh in between, so the screen itself must have drawn
    // the reply and scrolled to 900.
    expect([t.bubbles().at(-1)?.[0], scroller.scrollTop]).toEqual(['Live', 900]);
    t.refresh();
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    // An answer without data still means that the reply was accepted.
    sent.flush({ Data: null });
    t.refresh();
    await t.settle();
    expect(t.field().value).toBe('');
    // Emptied after the send, the field is not a required field left empty by the user.
    t.field().dispatchEvent(new Event('blur'));
    t.refresh();
    expect(t.el.querySelector('.send-bar .mat-form-field-invalid')).toBeNull();
    expect(scroller.scrollTop).toBe(1000);
    // The first three bubbles are the opening and its two replies. The live reply came without a
    // date, so its time is empty, and the own one follows it because it was added later.
    expect(t.bubbles().slice(3)).toEqual([
      ['Live', '', 'other'],
      ['See you', '9:05 AM', 'own'],
    ]);
    // The stored date is the UTC text of the same moment that the bubble shows in local time.
    expect(t.fixture.componentInstance.replies().at(-1)!.replayDate).toBe(now.toISOString());
  });

  it('a refused reply keeps its text in the field and adds nothing; nor does a reply to a conversation left meanwhile', async () => {
    const t = render(true);
    t.profile(1);
    t.flush('messages/0/10', { Data: [row(1), row(2)] });
    t.open(0);
    t.flush('messages/1', { Data: thread(1) });
    await t.settle();
    await t.type('First');
    t.sendButton().click();
    (await t.sent('messages/1?messageId=1')).flush({ Message: 'Too long' }, { status: 400, statusText: 'Bad Request' });
    t.refresh();
    expect(t.util.showErrorFeedback).toHaveBeenCalledTimes(1);
    await t.settle();
    expect(t.field().value).toBe('First');
    // The opening and its two replies, with no trace of the refused one.
    expect(t.bubbles().length).toBe(3);

    await t.type('Second');
    t.sendButton().click();
    // Held back while another conversation is opened, so its answer arrives when conversation 1 is
    // no longer on screen.
    const sent = await t.sent('messages/1?messageId=1');
    t.open(1);
    t.flush('messages/2', { Data: thread(2) });
    sent.flush({ Data: null });
    t.refresh();
    // The accepted reply belongs to conversation 1 and must not appear among the bubbles of
    // conversation 2.
    expect(t.bubbles().map((b) => b[0])).toEqual(['Body 2', 'From the tutor', 'From the student']);
  });

  it('a reply whose send ended the session opens again with its text when the screen comes back', async () => {
    const t = render(true);
    t.profile(1);
    t.flush('messages/0/10', { Data: [row(1), row(2)] });
    t.open(1);
    t.flush('messages/2', { Data: thread(2) });
    await t.settle();
    await t.type('Still here');
    t.sendButton().click();
    // A 401 stands for the ended session; the screen is then destroyed, as it would be on leaving
    // it.
    (await t.sent('messages/2?messageId=2')).flush({ Message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    t.fixture.destroy();

    // A second screen in the same injector: the text can only come back if it was kept outside the
    // first component.
    const again = TestBed.createComponent(MessagesComponent);
    again.detectChanges();
    // Answered directly on the controller, because the helpers refresh the first fixture, which is
    // already destroyed.
    t.http.expectOne(`${apiBase}/student/Profile`).flush({ Data: { UserId: 1 } });
    t.http.expectOne(`${apiBase}/messages/0/10`).flush({ Data: [row(1), row(2)] });
    // No row was clicked, so this request shows that the screen opens conversation 2 by itself.
    t.http.expectOne(`${apiBase}/messages/2`).flush({ Data: thread(2) });
    again.detectChanges();
    await again.whenStable();
    again.detectChanges();
    expect(again.nativeElement.querySelector('.send-bar input').value).toBe('Still here');
  });

  it('takes live replies only for the open conversation', () => {
    const t = render(false);
    t.profile(2);
    t.flush('messages/0/10', { Data: [row(1)] });
    // With no conversation open there is nowhere to add the reply, so it must be dropped and not
    // turn up after the opening below.
    t.connection.onReply.next({ messageId: 1, sender: 1, message: 'Nothing open', senderName: 'Sara' });
    t.open(0);
    t.flush('messages/1', { Data: thread(1) });
    t.connection.onReply.next({ messageId: 5, sender: 1, message: 'Elsewhere', senderName: 'Sara' });
    // The text "1" matches the open conversation's number 1, whereas the 5 before it does not.
    t.connection.onReply.next({ messageId: '1', sender: '1', message: 'Here', senderName: 'Sara' });
    t.refresh();
    expect(t.bubbles().map((b) => b[0])).toEqual(['Body 1', 'From the tutor', 'From the student', 'Here']);
  });
});
