/*
 * Checks how an answer's text becomes editor content, and how the details page loads a request,
 * follows hub events, likes answers and starts a class. render() mounts the page with a
 * controllable route, two subjects in place of the hub, and HTTP calls that wait to be answered.
 * Mounting sends two requests, one for the question and one for its answers, and the tests choose
 * the order and outcome of each. Hub events only count after the answers have loaded, so most
 * event checks follow that step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { apiBase } from '../../../../config';
import { HubHelpRequestTutor, HubHelpRequestTutorRemove, Language } from '../../../../models';
import { ConnectionService, UtilService } from '../../../../services';
import { EDITOR_ENGINE, EditorModalComponent } from '../../../ui/editor';
import { LocalizationService } from '../../../ui/localization';
import { HelpRequestsModule } from '../help-requests.module';
import { RequestDetailsComponent, answerContent } from './request-details.component';

/**
 * Builds an answer in its JSON form: delta('hi') holds one insert of 'hi' plus a closing line
 * break.
 */
const delta = (text: string) => JSON.stringify({ ops: [{ insert: text + '\n' }] });
/**
 * Offline and not liked unless overridden. It carries no RequestId by default, and the page
 * accepts such an event as its own.
 */
const offer = (Id: number, Name: string, more: Partial<HubHelpRequestTutor> = {}): HubHelpRequestTutor => ({
  Id,
  Name,
  URLName: Name.toLowerCase(),
  Answer: delta(`answer of ${Name}`),
  IsOnline: false,
  isLiked: false,
  HourlyRate: { Amount: 10, currency: '$' },
  ...more,
});
/**
 * Card 0 is online and not yet liked, card 1 is offline and already liked; the tests below address
 * them by these positions.
 */
const offers = [offer(201, 'Ahmad', { IsOnline: true }), offer(202, 'Sarah', { isLiked: true })];

describe('an answer as editor content', () => {
  // A wrapped or a bare list of operations is used as it is. Other text, valid JSON without
  // operations included, is shown literally with a line break added, and a missing or empty answer
  // gives an empty document.
  it.each([
    [delta('hi'), { ops: [{ insert: 'hi\n' }] }],
    ['[{"insert":"raw\\n"}]', { ops: [{ insert: 'raw\n' }] }],
    ['plain words', { ops: [{ insert: 'plain words\n' }] }],
    ['{"no":"ops"}', { ops: [{ insert: '{"no":"ops"}\n' }] }],
    ['', { ops: [] }],
    [undefined, { ops: [] }],
  ])('%j becomes %j', (answer, content) => {
    expect(answerContent(answer)).toEqual(content);
  });
});

function render(id = '7001') {
  const util = { showErrorFeedback: vi.fn(), showSuccessFeedback: vi.fn() };
  // Real subjects let a test emit events and also check through observed whether the page is still
  // listening.
  const hub = { onHelpRequestTutorAdd: new Subject<HubHelpRequestTutor>(), onHelpRequestTutorRemove: new Subject<HubHelpRequestTutorRemove>() };
  // Emits its current value on subscription, so the page has an id during init. A later next()
  // acts as a move to another request while the same component stays alive.
  const params = new BehaviorSubject(convertToParamMap({ id }));
  TestBed.configureTestingModule({
    imports: [HelpRequestsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      provideRouter([]),
      { provide: UtilService, useValue: util },
      { provide: ConnectionService, useValue: hub },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      // The editor's engine never loads here: the cards are checked, not the rich text.
      { provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) },
    ],
  });
  TestBed.inject(LocalizationService).setLang(Language.en);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // Spied on the prototype, so it covers whichever dialog instance the page is given. Nothing is
  // really opened; only the arguments are recorded.
  const open = vi.spyOn(MatDialog.prototype, 'open').mockReturnValue({} as any);
  const fixture = TestBed.createComponent(RequestDetailsComponent);
  // Runs ngOnInit, after which both GET requests are pending.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const answer = (path: string, data: unknown, status = 200) => {
    const req = http.expectOne({ method: 'GET', url: `${apiBase}/student/HelpRequest/${path}` });
    // Cloned because the page sets isLiked on the offer objects it receives; without the copy, a
    // like in one test would change the shared offers for the next.
    if (status === 200) req.flush({ Data: structuredClone(data) });
    else req.flush({ Message: 'This help request was not found.' }, { status, statusText: 'Error' });
    fixture.detectChanges();
  };
  // Answers both requests in turn, the question first and then the answers, for the mounted id
  // unless another is given.
  const load = (requestId = id, list: unknown = offers) => {
    answer(requestId, { RequestText: `Question ${requestId}`, ImageURL: '' });
    answer(`${requestId}/tutors`, list);
  };
  // Reduces each card to its tutor's name and its action buttons in display order, such as
  // ['Sarah', ['like', 'expand']].
  const cards = () =>
    [...el.querySelectorAll('tutor-card')].map((card) => [
      card.querySelector('.name')!.textContent!.trim(),
      [...card.querySelectorAll('.offer-actions button')].map((b) => b.className.match(/\b(like|start|expand)\b/)![1]),
    ]);
  const press = (card: number, button: string) => {
    el.querySelectorAll('tutor-card')[card].querySelector<HTMLButtonElement>(`.offer-actions .${button}`)!.click();
    fixture.detectChanges();
  };
  const emit = (fn: () => void) => {
    fn();
    fixture.detectChanges();
  };
  return { fixture, el, http, util, hub, params, navigate, open, answer, load, cards, press, emit };
}

describe('help request details', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    // The dialog spy sits on a prototype that outlives the test module, so it has to be undone
    // explicitly.
    vi.restoreAllMocks();
  });

  it('asks for the request and its answers at once, and shows the loader until the request arrives', () => {
    const { el, http, fixture } = render();
    // match takes both requests out of the queue and keeps them in sending order, so they can be
    // answered in reverse below.
    const pending = http.match((r) => r.url.startsWith(`${apiBase}/student/HelpRequest/7001`));
    expect(pending.map((r) => r.request.url)).toEqual([`${apiBase}/student/HelpRequest/7001`, `${apiBase}/student/HelpRequest/7001/tutors`]);
    // The answers arrive first on purpose: they alone must not end the loader, which waits for the
    // question.
    pending[1].flush({ Data: offers });
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('tutor-card')).toBeNull();
    pending[0].flush({ Data: { RequestText: 'Hypotenuse?' } });
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelectorAll('tutor-card')).toHaveLength(2);
    expect(el.querySelector('.question-card .picture')).toBeNull();
  });

  it('shows the question with its picture, then one card per answer; only an online tutor offers a class', () => {
    const { el, answer, cards } = render();
    answer('7001', { RequestText: 'Hypotenuse?', ImageURL: 'http://x/q.png' });
    expect(el.querySelector('.question-card .text')!.textContent).toBe('Hypotenuse?');
    expect(el.querySelector('.question-card .picture img')!.getAttribute('src')).toBe('http://x/q.png');
    expect(el.querySelector('.answers-heading')!.textContent!.trim()).toBe('Available Answers');
    // The question is in but the answers are not, so there are no cards while the searching
    // picture already shows.
    expect(cards()).toEqual([]);
    expect(el.querySelector('.searching img')!.getAttribute('src')).toBe('assets/imgs/search.gif');
    answer('7001/tutors', offers);
    expect(cards()).toEqual([
      ['Ahmad', ['like', 'start', 'expand']],
      ['Sarah', ['like', 'expand']],
    ]);
    // The searching picture stays after the answers have loaded, as the last element below the
    // cards.
    expect(el.querySelector('.offers > .searching')).toBe(el.querySelector('.offers')!.lastElementChild);
  });

  it('keeps the loader and shows the toast when the request fails to load', () => {
    const { el, answer, util } = render();
    answer('7001', null, 404);
    // Loaded answers do not make up for the missing question, so the loader stays and only the one
    // failure is reported.
    answer('7001/tutors', offers);
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('adds and removes answers as the hub announces them, once the answers have loaded', () => {
    const { hub, answer, cards, emit } = render();
    answer('7001', { RequestText: 'Q' });
    // The page starts listening when the answers arrive, so this event reaches nobody and Early
    // never appears.
    emit(() => hub.onHelpRequestTutorAdd.next(offer(209, 'Early')));
    answer('7001/tutors', offers);
    expect(cards().map((c) => c[0])).toEqual(['Ahmad', 'Sarah']);
    emit(() => hub.onHelpRequestTutorAdd.next(offer(101, 'Omar', { IsOnline: true })));
    // An added offer is appended without looking for the same Id, so tutor 201 now has two cards,
    // the later one offline.
    emit(() => hub.onHelpRequestTutorAdd.next(offer(201, 'Ahmad')));
    expect(cards()).toEqual([
      ['Ahmad', ['like', 'start', 'expand']],
      ['Sarah', ['like', 'expand']],
      ['Omar', ['like', 'start', 'expand']],
      ['Ahmad', ['like', 'expand']],
    ]);
    // Ids are compared as text, so '201' matches the number 201 and both of that tutor's cards go
    // at once.
    emit(() => hub.onHelpRequestTutorRemove.next({ id: '201' }));
    expect(cards().map((c) => c[0])).toEqual(['Sarah', 'Omar']);
    emit(() => hub.onHelpRequestTutorRemove.next({ id: 999 }));
    expect(cards().map((c) => c[0])).toEqual(['Sarah', 'Omar']);
    // Events of another open request of the student leave this page alone.
    emit(() => hub.onHelpRequestTutorAdd.next(offer(301, 'Lina', { RequestId: 7002 })));
    // Omar has id 101 and is on the page, but the event names request 7002 while 7001 is shown, so
    // he stays.
    emit(() => hub.onHelpRequestTutorRemove.next({ id: '101', RequestId: '7002' }));
    expect(cards().map((c) => c[0])).toEqual(['Sarah', 'Omar']);
    // The numeric 7001 equals the route's '7001' once both are turned into text.
    emit(() => hub.onHelpRequestTutorAdd.next(offer(302, 'Huda', { RequestId: 7001 })));
    expect(cards().map((c) => c[0])).toEqual(['Sarah', 'Omar', 'Huda']);
  });

  it('does not listen after a failed answers load', () => {
    const { hub, answer, cards, emit, util } = render();
    answer('7001', { RequestText: 'Q' });
    answer('7001/tutors', null, 500);
    emit(() => hub.onHelpRequestTutorAdd.next(offer(101, 'Omar')));
    expect(cards()).toEqual([]);
    // Listening begins only in the success path of the answers load, so after a 500 no
    // subscription exists.
    expect(hub.onHelpRequestTutorAdd.observed).toBe(false);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('reloads both parts for another request, applies each later event once, and stops listening when left', () => {
    const { fixture, hub, params, load, cards, emit, el } = render();
    load();
    params.next(convertToParamMap({ id: '7002' }));
    fixture.detectChanges();
    // The previous request stays until the new answers arrive.
    expect(el.querySelector('.question-card .text')!.textContent).toBe('Question 7001');
    load('7002', [offer(203, 'Huda')]);
    expect(el.querySelector('.question-card .text')!.textContent).toBe('Question 7002');
    // Two loads have subscribed by now. Omar appearing once shows that the first listener ended
    // before the second began.
    emit(() => hub.onHelpRequestTutorAdd.next(offer(101, 'Omar')));
    expect(cards().map((c) => c[0])).toEqual(['Huda', 'Omar']);
    fixture.destroy();
    expect(hub.onHelpRequestTutorAdd.observed).toBe(false);
    expect(hub.onHelpRequestTutorRemove.observed).toBe(false);
  });

  it('drops a late answer of the request shown before', () => {
    // load() is not called, so both requests for 7001 are still open when the route changes.
    const { fixture, http, params, answer, el } = render();
    params.next(convertToParamMap({ id: '7002' }));
    fixture.detectChanges();
    answer('7002', { RequestText: 'Question 7002' });
    // The late answer carries id 7001 while the page already shows 7002, so the comparison of the
    // two ids discards it.
    http.expectOne(`${apiBase}/student/HelpRequest/7001`).flush({ Data: { RequestText: 'Question 7001' } });
    fixture.detectChanges();
    expect(el.querySelector('.question-card .text')!.textContent).toBe('Question 7002');
  });

  it('likes an answer once the server agrees, sends nothing for a liked one, and keeps the outline when refused', () => {
    const { http, load, press, fixture, el, util } = render();
    load();
    const thumbs = () => [...el.querySelectorAll('.like')].map((b) => b.classList.contains('liked'));
    expect(thumbs()).toEqual([false, true]);
    // Sarah's answer is already liked, so the press returns before any request is made.
    press(1, 'like');
    http.expectNone((r) => r.url.endsWith('/like'));
    // The liked flag is set only on success, so two presses before an answer send two requests,
    // one to be refused and one accepted below.
    press(0, 'like');
    press(0, 'like');
    const likes = http.match({ method: 'POST', url: `${apiBase}/student/HelpRequest/7001/201/like` });
    expect(likes.map((r) => r.request.body)).toEqual(['', '']);
    likes[0].flush({ Message: 'closed' }, { status: 400, statusText: 'Bad' });
    fixture.detectChanges();
    expect(thumbs()).toEqual([false, true]);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    likes[1].flush({ Data: null });
    fixture.detectChanges();
    expect(thumbs()).toEqual([true, true]);
    press(0, 'like');
    http.expectNone((r) => r.url.endsWith('/like'));
  });

  it('starts a class with the request id as text and opens the classroom; a refusal stays on the page', () => {
    const { http, load, press, navigate, util } = render();
    load();
    press(0, 'start');
    const refused = http.expectOne({ method: 'POST', url: `${apiBase}/student/HelpRequest/choose` });
    // The request id is the route's text while the tutor id stays the number from the offer.
    expect(refused.request.body).toEqual({ RequestId: '7001', TutorId: 201 });
    refused.flush({ Message: 'This tutor is not online now, please try again later.' }, { status: 400, statusText: 'Bad' });
    expect(navigate).not.toHaveBeenCalled();
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    // Possible again because the refusal released the flag that allows one class start at a time.
    press(0, 'start');
    // A second tap while the first is under way sends nothing more.
    press(0, 'start');
    // expectOne would fail if the second tap had sent another request.
    http.expectOne(`${apiBase}/student/HelpRequest/choose`).flush({ Data: { classId: 9205 } });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/virtual-class', 9205]);
  });

  it('opens the whole answer read-only in the editor dialog', () => {
    const { load, press, open } = render();
    load();
    press(1, 'expand');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(EditorModalComponent);
    // The dialog receives parsed content, not the raw JSON text, so Sarah's answer arrives as one
    // insert ending in a line break.
    expect(open.mock.calls[0][1]!.data).toEqual({ content: { ops: [{ insert: 'answer of Sarah\n' }] }, readOnly: true });
  });

  it('hands each card its parsed answer, read-only', () => {
    const { load, fixture } = render();
    load();
    // Found by tag name and read from the component instances, since the editor's engine never
    // loads and no rich text is drawn.
    const editors = fixture.debugElement.queryAll((d) => d.name === 'app-editor').map((d) => d.componentInstance);
    expect(editors.map((e) => [e.readOnly, e.content])).toEqual([
      [true, { ops: [{ insert: 'answer of Ahmad\n' }] }],
      [true, { ops: [{ insert: 'answer of Sarah\n' }] }],
    ]);
  });
});
