/*
 * Drives the help-request panel through its rendered cards, with a fake hub pushing requests and a
 * testing backend standing in for the server. Each test calls render, pushes requests through the
 * hub's subjects, presses buttons by their label and then checks cards, calls and HTTP traffic.
 * The editor dialog is held by a helper, so a test decides when it closes and with what result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { HubHelpRequest, Language } from '../../../models';
import { ConnectionService } from '../../../services';
import { EditorModalComponent } from '../../ui/editor';
import { TeacherModule } from '../teacher.module';
import { HelpRequestsListComponent } from './help-requests-list.component';
import { fakeUtil, holdDialogs, provideHub, setUpScreen } from '../../../testing';

const request = (RequestId: number, extra: Partial<HubHelpRequest> = {}): HubHelpRequest => ({
  RequestId,
  StudentName: `Student ${RequestId}`,
  RequestText: `Question ${RequestId}`,
  ImageURL: '',
  ...extra,
});
/**
 * The smallest editor document that counts as an answer; closing the dialog with undefined instead
 * means that nothing was written.
 */
const delta = { ops: [{ insert: 'c = 5\n' }] };

/**
 * A held push must be passed in here, before the component exists, because the panel looks for it
 * once, in ngOnInit. The fake hub borrows the real takeHeld, so taking and clearing lastEvent run
 * the real code against the fake's own field.
 */
function render(lastEvent: unknown = null) {
  const util = fakeUtil({ onNotification: vi.fn() });
  const connection = {
    onHelpRequestNew: new Subject<HubHelpRequest>(),
    onHelpRequestStart: new Subject<{ classId: unknown }>(),
    lastEvent,
    takeHeld: ConnectionService.prototype.takeHeld,
    reconnect: vi.fn(),
  };
  setUpScreen({ imports: [TeacherModule], providers: [provideHub(connection)], util, lang: Language.en });
  // Navigation is stubbed to succeed, so tests read the target from the call and no route has to
  // exist.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const dialogs = holdDialogs();
  const { open } = dialogs;
  // The editor dialog's code is fetched when first opened: it opens a few ticks after the press.
  const opened = (times: number) => dialogs.opens(times);
  const fixture = TestBed.createComponent(HelpRequestsListComponent);
  // The first pass runs ngOnInit, which subscribes to both subjects. A Subject does not replay, so
  // a request pushed before this line would be lost.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const http = TestBed.inject(HttpTestingController);
  const text = (node: Element | null) => node!.textContent!.replace(/\s+/g, ' ').trim();
  const cards = () => [...el.querySelectorAll('.request-card')].map((card) => text(card.querySelector('.from')));
  const push = (r: HubHelpRequest) => {
    connection.onHelpRequestNew.next(r);
    fixture.detectChanges();
  };
  // The card is a zero-based position and the label must match the button's whole text; a missing
  // button makes the click throw, which fails the test.
  const press = (card: number, label: string) => {
    const buttons = el.querySelectorAll('.request-card')[card].querySelectorAll<HTMLButtonElement>('button');
    [...buttons].find((b) => text(b) === label)!.click();
    fixture.detectChanges();
  };
  const close = (result: unknown) => {
    dialogs.close(result);
    fixture.detectChanges();
  };
  return { fixture, el, http, util, connection, navigate, open, opened, text, cards, push, press, close };
}

describe('live help-request panel', () => {
  // Removes the stored language and restores the spies, so no test inherits them from the one
  // before.
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('takes no room while empty and lists the requests as they arrive, with a sound each', () => {
    const { el, push, cards, text, util } = render();
    expect(el.querySelector('.live-panel')).toBeNull();
    push(request(1));
    push(request(2, { ImageURL: 'http://x/q.png' }));
    expect(cards()).toEqual(['Help request from Student 1', 'Help request from Student 2']);
    const [first, second] = [...el.querySelectorAll('.request-card')];
    expect(text(first.querySelector('.question'))).toBe('Q: Question 1');
    expect(first.querySelector('img')).toBeNull();
    expect(second.querySelector('.picture img')!.getAttribute('src')).toBe('http://x/q.png');
    expect(util.onNotification).toHaveBeenCalledTimes(2);
    // Called with no arguments: the panel's callback does not hand the request on to the
    // notification.
    expect(util.onNotification).toHaveBeenCalledWith();
  });

  // The list holds requests 1, 2 and 1 again. Answering the first card removes by RequestId, so
  // both copies of 1 go and only 2 is left.
  it('an answer goes out as the JSON text of the editor document after a hub restart; success removes every copy', async () => {
    const { el, http, push, press, close, open, opened, cards, connection, util, fixture } = render();
    push(request(1));
    push(request(2));
    push(request(1));
    press(0, 'Answer');
    await opened(1);
    expect(open.mock.calls[0][0]).toBe(EditorModalComponent);
    expect(open.mock.calls[0][1]?.data).toBeUndefined();
    close(delta);
    // The reconnect is the beforeSend step, which runs after the editor closes with content and
    // before the answer is sent.
    expect(connection.reconnect).toHaveBeenCalledTimes(1);
    // One button was pressed, yet two cards show the icon, because the busy state follows the
    // request id and both copies share it.
    expect(el.querySelectorAll('.answer app-icon').length).toBe(2);
    const sent = http.expectOne({ method: 'POST', url: `${apiBase}/Tutor/HelpRequest/Response` });
    // Answer is a string that contains JSON, not a nested object, so the expected value is
    // stringified as well.
    expect(sent.request.body).toEqual({ RequestId: 1, Answer: JSON.stringify(delta) });
    sent.flush({ Data: null });
    fixture.detectChanges();
    expect(cards()).toEqual(['Help request from Student 2']);
    expect(util.showSuccessFeedback).not.toHaveBeenCalled();
  });

  it('a refused answer keeps the request and says "Operation failed" whatever the server said; closing the editor sends nothing', async () => {
    const { el, http, push, press, opened, close, cards, util, fixture, connection } = render();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    push(request(1));
    press(0, 'Answer');
    await opened(1);
    // Closing without content returns before beforeSend, so neither the hub restart nor the POST
    // may happen.
    close(undefined);
    http.expectNone(`${apiBase}/Tutor/HelpRequest/Response`);
    expect(connection.reconnect).not.toHaveBeenCalled();

    press(0, 'Answer');
    // The count covers the whole test, so the second opening is awaited as 2.
    await opened(2);
    close(delta);
    http.expectOne(`${apiBase}/Tutor/HelpRequest/Response`).flush({ Message: 'This help request is closed.' }, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    // The 404 carries its own message, but the failure callback shows a fixed text and leaves the
    // request in the list.
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Operation failed');
    expect(cards().length).toBe(1);
    expect(el.querySelector('.answer app-icon')).toBeNull();
  });

  // Rejecting goes by position, unlike answering: with 1, 2, 1 on show, index 2 drops the last
  // copy and the first copy of request 1 stays.
  it('"Reject" drops that one card and sends nothing', () => {
    const { http, push, press, cards } = render();
    push(request(1));
    push(request(2));
    push(request(1));
    press(2, 'Reject');
    expect(cards()).toEqual(['Help request from Student 1', 'Help request from Student 2']);
    http.verify();
  });

  it('a student starting a lesson from a request takes the tutor into its classroom; a malformed id goes nowhere', () => {
    const { connection, navigate, util } = render();
    connection.onHelpRequestStart.next({ classId: 9001 });
    expect(util.onNotification).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/virtual-class', 9001]);
    // The id check stops this one before the router, so the navigation count stays at the one call
    // made for 9001.
    connection.onHelpRequestStart.next({ classId: '../login' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the held event, the expected number of cards and the fate of lastEvent:
  // null means it was taken and cleared, 'kept' means it must still equal the held event.
  it.each([
    ['a held help-request push joins the list once, silently, and is cleared', { event: 'onHelpRequestNew', ...request(7) }, 1, null],
    ['a held push of another kind stays for its own consumer', { event: 'onHelpRequestTutorApprove', RequestId: 3 }, 0, 'kept'],
  ])('%s', (_name, held, count, after) => {
    const { cards, connection, util } = render(held);
    expect(cards().length).toBe(count);
    // A held push is added straight to the list rather than through the followed stream, and the
    // sound belongs to the stream.
    expect(util.onNotification).not.toHaveBeenCalled();
    expect(connection.lastEvent).toEqual(after === 'kept' ? held : null);
  });

  it('stops listening when the layout goes', () => {
    const { fixture, connection, navigate } = render();
    fixture.destroy();
    connection.onHelpRequestStart.next({ classId: 1 });
    expect(navigate).not.toHaveBeenCalled();
    // The start subscription is proved closed by the missing navigation, the request subscription
    // by the subject having no observer left.
    expect(connection.onHelpRequestNew.observed).toBe(false);
  });
});
