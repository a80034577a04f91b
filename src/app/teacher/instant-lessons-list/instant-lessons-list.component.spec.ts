/*
 * Exercises the instant-lesson panel from hub push to classroom, with a fake hub, a testing
 * backend and a stubbed router. Tests push requests, press "Approve" or "Reject" on a card by
 * position, and answer the approval by hand, which lets them look at the panel while it is still
 * waiting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { HubInstantClassRequest, Language } from '../../../models';
import { TeacherModule } from '../teacher.module';
import { InstantLessonsListComponent } from './instant-lessons-list.component';
import { fakeUtil, provideHub, setUpScreen } from '../../../testing';

/**
 * The key holds a space and an ampersand on purpose: sent unescaped, the ampersand would split the
 * query string and cut the key short.
 */
const request = (n: number): HubInstantClassRequest => ({ studentName: `Student ${n}`, message: `Now ${n}`, key: `key ${n}&x` });

function render() {
  const util = fakeUtil({ onNotification: vi.fn() });
  const connection = { onRequestInstantClass: new Subject<HubInstantClassRequest>() };
  setUpScreen({ imports: [TeacherModule], providers: [provideHub(connection)], util, lang: Language.en });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(InstantLessonsListComponent);
  // Runs ngOnInit and so the subscription; pushes made earlier would reach nobody.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const http = TestBed.inject(HttpTestingController);
  const text = (node: Element | null) => node!.textContent!.replace(/\s+/g, ' ').trim();
  const cards = () => [...el.querySelectorAll('.request-card')].map((card) => [text(card.querySelector('.student')), text(card.querySelector('.message'))]);
  const push = (r: HubInstantClassRequest) => {
    connection.onRequestInstantClass.next(r);
    fixture.detectChanges();
  };
  const press = (card: number, label: string) => {
    const buttons = el.querySelectorAll('.request-card')[card].querySelectorAll<HTMLButtonElement>('button');
    [...buttons].find((b) => text(b) === label)!.click();
    fixture.detectChanges();
  };
  // Matched by the start of the address because the key follows in the query. expectOne also
  // throws when there are two matches, so it doubles as proof that extra taps sent nothing.
  const approval = () => http.expectOne((r) => r.url.startsWith(`${apiBase}/Tutor/ApproveInstantClass`));
  return { fixture, el, http, util, connection, navigate, cards, push, press, approval };
}

describe('live instant-lesson panel', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('takes no room while empty and lists the requests as they arrive, with a sound each', () => {
    const { el, push, cards, util } = render();
    expect(el.querySelector('.live-panel')).toBeNull();
    push(request(1));
    push(request(2));
    expect(cards()).toEqual([
      ['Student 1', 'Now 1'],
      ['Student 2', 'Now 2'],
    ]);
    expect(el.querySelectorAll('.request-card app-icon[type=book]').length).toBe(2);
    expect(util.onNotification).toHaveBeenCalledTimes(2);
  });

  // Approving request 1 empties the whole list, request 2 included, since the tutor leaves for the
  // new classroom.
  it('approving sends the key in the address, opens the new lesson\'s classroom and drops every request', () => {
    const { el, push, press, approval, navigate, cards, fixture } = render();
    push(request(1));
    push(request(2));
    press(0, 'Approve');
    expect(el.querySelector('.approve app-icon')).not.toBeNull();
    // Another tap, on this card or another, waits for the first answer.
    press(0, 'Approve');
    // The list is busy with the first key, so approveLesson returns before it makes a second call,
    // whichever card was pressed.
    press(1, 'Approve');
    const sent = approval();
    expect(sent.request.method).toBe('POST');
    // For request 1 the key 'key 1&x' becomes key%201%26x, with the space as %20 and the ampersand
    // as %26.
    expect(sent.request.urlWithParams).toBe(`${apiBase}/Tutor/ApproveInstantClass?key=key%201%26x`);
    expect(sent.request.body).toEqual({});
    sent.flush({ Data: { ClassScheduleId: 9005 } });
    fixture.detectChanges();
    expect(navigate).toHaveBeenCalledWith(['/virtual-class', 9005]);
    expect(cards()).toEqual([]);
  });

  // The two rows reach the same message by different callbacks: the 400 goes to failed, while the
  // 200 goes to done, where ClassScheduleId is undefined, fails the id check and returns before
  // navigating or clearing.
  it.each([
    ['a refusal', { Message: 'This lesson request has already been answered.' }, 400],
    ['an answer without a lesson', { Data: {} }, 200],
  ])('after %s every request stays, "Approve" works again and "Operation failed" shows', (_name, body, status) => {
    const { el, push, press, approval, navigate, cards, util, fixture } = render();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    push(request(1));
    push(request(2));
    press(1, 'Approve');
    approval().flush(body, { status, statusText: 'x' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Operation failed');
    expect(navigate).not.toHaveBeenCalled();
    expect(cards().length).toBe(2);
    // The icon has gone, so the list is no longer busy and a further approval can start.
    expect(el.querySelector('.approve app-icon')).toBeNull();
  });

  it('"Reject" drops only that card and sends nothing; the panel stops listening when the layout goes', () => {
    const { http, push, press, cards, fixture, connection } = render();
    push(request(1));
    push(request(2));
    // Position 0 is Student 1, so Student 2 moves up and stays.
    press(0, 'Reject');
    expect(cards()).toEqual([['Student 2', 'Now 2']]);
    // Fails if any request is still open, which shows that rejecting stays on this device.
    http.verify();
    fixture.destroy();
    expect(connection.onRequestInstantClass.observed).toBe(false);
  });
});
