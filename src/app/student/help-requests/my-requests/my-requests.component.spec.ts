/*
 * Covers the student's list of help requests: loading it, its empty and failed states, and closing
 * single requests. render() mounts the page with its GET still open, and list() settles that GET
 * with data or an error status. After that the tests read the page through cards() and spinners(),
 * which give one entry per visible card, and answer each DELETE themselves to control the order in
 * which closes finish.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../config';
import { Language } from '../../../../models';
import { HelpRequestsModule } from '../help-requests.module';
import { MyRequestsComponent } from './my-requests.component';
import { fakeUtil, setUpScreen } from '../../../../testing';

/**
 * The ids run downwards, so a page that sorted them upwards would fail the order check; only 7001
 * comes with a picture.
 */
const requests = [
  { RequestId: 7002, RequestText: 'Tenses?', ImageURL: '' },
  { RequestId: 7001, RequestText: 'Hypotenuse?', ImageURL: 'http://x/Uploads/HelpRequests/q.png' },
  { RequestId: 7000, RequestText: 'Moles?' },
];

function render() {
  const util = fakeUtil();
  setUpScreen({ imports: [HelpRequestsModule], util, lang: Language.en });
  const fixture = TestBed.createComponent(MyRequestsComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  // With any status other than 200 the data is ignored and an error body goes out instead.
  // expectOne also fails when no list request is open, so each call proves that the page asked for
  // its list.
  const list = (data: unknown, status = 200) => {
    const req = http.expectOne({ method: 'GET', url: `${apiBase}/student/HelpRequest` });
    if (status === 200) req.flush({ Data: data });
    else req.flush({ Message: 'Server down' }, { status, statusText: 'Error' });
    fixture.detectChanges();
  };
  const cards = () =>
    [...el.querySelectorAll('.request')].map((card) => [
      card.querySelector('.question')!.textContent!.trim(),
      card.querySelector('.picture img')?.getAttribute('src') ?? null,
      card.querySelector('.view')!.getAttribute('href'),
    ]);
  // Looked up anew on each call, because indexes shift when a card goes: after 7001 is closed,
  // index 1 means 7000.
  const closeButton = (i: number) => el.querySelectorAll<HTMLButtonElement>('.request .close')[i];
  const spinners = () => [...el.querySelectorAll('.request')].map((card) => !!card.querySelector('.close app-icon[type=loading]'));
  return { fixture, el, http, util, list, cards, closeButton, spinners };
}

describe('my help requests', () => {
  // The language setting lives in localStorage, which outlasts the TestBed, so it is removed to
  // keep one test from affecting the next.
  afterEach(() => localStorage.removeItem('userLang'));

  it('shows the loader, then one card per request in the order received, with its picture only when it has one', () => {
    const { el, list, cards } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.ask')!.getAttribute('href')).toBe('/student/help-request/new');
    list(requests);
    expect(el.querySelector('app-loader')).toBeNull();
    expect(cards()).toEqual([
      ['Tenses?', null, '/student/help-request/7002'],
      ['Hypotenuse?', 'http://x/Uploads/HelpRequests/q.png', '/student/help-request/7001'],
      ['Moles?', null, '/student/help-request/7000'],
    ]);
  });

  it('shows the empty text and illustration for an empty list, and keeps the loader with a toast for a failed one', () => {
    const empty = render();
    empty.list([]);
    expect(empty.el.querySelector('.empty p')!.textContent!.trim()).toBe("You don't have active help requests");
    expect(empty.el.querySelector('.empty img')!.getAttribute('src')).toBe('assets/imgs/no_lessons.svg');
    expect(empty.el.querySelector('app-loader, .request')).toBeNull();

    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second render in the same test.
    TestBed.resetTestingModule();
    const failed = render();
    failed.list(null, 500);
    expect(failed.el.querySelector('app-loader')).not.toBeNull();
    expect(failed.el.querySelector('.empty')).toBeNull();
    expect(failed.util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('closes a request at once: its card shows the spinner, then only that card goes; a refused close keeps it', () => {
    const { list, closeButton, spinners, http, fixture, cards, util } = render();
    list(requests);
    closeButton(1).click();
    fixture.detectChanges();
    expect(spinners()).toEqual([false, true, false]);
    expect(closeButton(1).disabled).toBe(true);
    http.expectOne({ method: 'DELETE', url: `${apiBase}/student/HelpRequest/7001` }).flush({ Data: null });
    fixture.detectChanges();
    expect(cards().map((c) => c[0])).toEqual(['Tenses?', 'Moles?']);
    expect(spinners()).toEqual([false, false]);
    // The closed card is taken out of the list already on the page, without fetching the list
    // again.
    http.expectNone(`${apiBase}/student/HelpRequest`);

    closeButton(0).click();
    http.expectOne(`${apiBase}/student/HelpRequest/7002`).flush({ Message: 'This help request was not found.' }, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    // The refused close was for 7002 at index 0, and its card is still first. The spinner check
    // that follows shows that a failure ends the busy state just as a success does.
    expect(cards().map((c) => c[0])).toEqual(['Tenses?', 'Moles?']);
    expect(spinners()).toEqual([false, false]);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('moves the spinner to the second close started, and the first answer clears it', () => {
    const { list, closeButton, spinners, http, fixture, cards } = render();
    list(requests);
    closeButton(0).click();
    closeButton(2).click();
    fixture.detectChanges();
    // One spinner serves the whole page: starting to close 7000 takes it away from 7002, though
    // both DELETE requests are still open.
    expect(spinners()).toEqual([false, false, true]);
    http.expectOne(`${apiBase}/student/HelpRequest/7002`).flush({ Data: null });
    fixture.detectChanges();
    // The answer for 7002 removes its card and clears the spinner, even though the close of 7000
    // is still waiting for its own answer.
    expect(spinners()).toEqual([false, false]);
    http.expectOne(`${apiBase}/student/HelpRequest/7000`).flush({ Data: null });
    fixture.detectChanges();
    // Both closes took effect in the end, so only 7001 is left: losing the spinner does not cancel
    // a close.
    expect(cards().map((c) => c[0])).toEqual(['Hypotenuse?']);
  });
});
