/*
 * Tests the help request screen through its rendered page, with HTTP calls caught by Angular's
 * testing controller and the editor dialog replaced by subjects. `render` builds the screen and
 * returns the helpers the tests share. Their order matters: `load` answers the list request sent
 * on rendering, `press` clicks a button on a card, `opened` waits for the dialog, and `close`
 * gives it a result, after which the answer's request can be flushed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { HelpRequest, Language } from '../../../models';
import { EditorModalComponent } from '../../ui/editor';
import { RelevantHelpRequestsComponent } from './relevant-help-requests.component';
import { RelevantHelpRequestsModule } from './relevant-help-requests.module';
import { fakeUtil, setUpScreen } from '../../../testing';

const listUrl = `${apiBase}/Tutor/HelpRequests`;
const answerUrl = `${apiBase}/Tutor/HelpRequest/Response`;
/**
 * The middle request has an empty picture address, so the list covers cards with and without a
 * details button.
 */
const requests: HelpRequest[] = [
  { RequestId: 1, RequestText: 'Pythagoras?', ImageURL: 'http://platform.test/Uploads/HelpRequests/a.png' },
  { RequestId: 2, RequestText: 'Newton?', ImageURL: '' },
  { RequestId: 3, RequestText: 'Moles?', ImageURL: 'http://platform.test/Uploads/HelpRequests/b.png' },
];
/**
 * Contains formatting, so a test would notice an answer cut down to plain text.
 */
const delta = { ops: [{ attributes: { bold: true }, insert: 'c = 5' }, { insert: '\n' }] };

function render(lang = Language.en) {
  const util = fakeUtil();
  setUpScreen({ imports: [RelevantHelpRequestsModule], util, area: 'teacher', lang });
  // Each dialog closes when the test says so.
  const dialogs: Subject<unknown>[] = [];
  const open = vi.spyOn(MatDialog.prototype, 'open').mockImplementation(() => {
    const closed = new Subject<unknown>();
    dialogs.push(closed);
    return { afterClosed: () => closed } as any;
  });
  // The editor dialog's code is fetched when first opened: it opens a few ticks after the press.
  const opened = (times: number) => vi.waitFor(() => expect(dialogs).toHaveLength(times));
  // Closes the latest dialog, so await `opened` first or there is no subject to use. `fixture` is
  // declared further down, which works because the helper runs only after `render` has returned.
  const close = (result: unknown) => {
    const closed = dialogs.at(-1)!;
    closed.next(result);
    closed.complete();
    fixture.detectChanges();
  };
  const fixture = TestBed.createComponent(RelevantHelpRequestsComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const load = (list: HelpRequest[]) => {
    // `expectOne` fails on a missing request and on a repeated one. The list is cloned so that
    // nothing the component does to it reaches the shared `requests`.
    http.expectOne({ method: 'GET', url: listUrl }).flush({ Data: structuredClone(list) });
    fixture.detectChanges();
  };
  // Picks the first card containing the text, so the texts in a list must differ.
  const card = (text: string) => [...el.querySelectorAll<HTMLElement>('.request-card')].find((c) => c.textContent!.includes(text))!;
  const press = (text: string, button: string) => {
    card(text).querySelector<HTMLButtonElement>(button)!.click();
    fixture.detectChanges();
  };
  // Gives one row for each card: the request's text, the details label or null without such a
  // button, and whether the picture is drawn.
  const shown = () => [...el.querySelectorAll('.request-card')].map((c) => [
    c.querySelector('.text')!.textContent!.trim(),
    c.querySelector('.details')?.textContent!.trim() ?? null,
    !!c.querySelector('.picture img'),
  ]);
  // Lists the texts of the cards with an icon inside `.answer`, which is how the tests recognise
  // the spinner.
  const spinning = () => [...el.querySelectorAll('.request-card')].filter((c) => c.querySelector('.answer app-icon')).map((c) => c.querySelector('.text')!.textContent!.trim());
  return { fixture, el, http, util, open, opened, close, load, card, press, shown, spinning };
}

describe('relevant help requests', () => {
  // The stored language and the spied prototype outlive a single test, so both are put back to
  // keep the tests independent.
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('shows the loader, then one card per request; a picture only on demand and only on its own card', () => {
    const { el, load, press, shown } = render();
    // The list request is still unanswered at this point, which is the state the loader stands
    // for.
    expect(el.querySelector('app-loader')).not.toBeNull();
    load(requests);
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('h1, h2')).toBeNull();
    expect(shown()).toEqual([
      ['Pythagoras?', 'Show Details', false],
      ['Newton?', null, false],
      ['Moles?', 'Show Details', false],
    ]);
    press('Pythagoras?', '.details');
    expect(shown()).toEqual([
      ['Pythagoras?', 'Hide Details', true],
      ['Newton?', null, false],
      ['Moles?', 'Show Details', false],
    ]);
    expect(el.querySelector('.picture img')!.getAttribute('src')).toBe(requests[0].ImageURL);
    // A second press on the same button takes the picture away again.
    press('Pythagoras?', '.details');
    expect(shown()[0]).toEqual(['Pythagoras?', 'Show Details', false]);
  });

  it('labels the details button in Arabic', () => {
    const { load, press, shown } = render(Language.ar);
    load([requests[0]]);
    expect(shown()[0][1]).toBe('عرض التفاصيل');
    press('Pythagoras?', '.details');
    expect(shown()[0][1]).toBe('إخفاء التفاصيل');
  });

  it('sends the editor document as JSON text and removes only the answered request, without a toast', async () => {
    const { http, load, press, open, opened, close, shown, spinning, util, fixture } = render();
    load(requests);
    // Opens the picture of a card that stays, so the later check also proves that removing another
    // card leaves it open.
    press('Moles?', '.details');
    press('Newton?', '.answer');
    await opened(1);
    expect(open.mock.calls[0][0]).toBe(EditorModalComponent);
    expect(open.mock.calls[0][1]).not.toHaveProperty('data');
    close(delta);
    const sent = http.expectOne({ method: 'POST', url: answerUrl });
    // `Answer` must be a string of JSON, not a nested object; a body holding `delta` itself would
    // fail here.
    expect(sent.request.body).toEqual({ RequestId: 2, Answer: JSON.stringify(delta) });
    // Checked before the flush, because the mark lasts only while the answer is under way.
    expect(spinning()).toEqual(['Newton?']);
    sent.flush({ Data: null });
    fixture.detectChanges();
    expect(shown()).toEqual([
      ['Pythagoras?', 'Show Details', false],
      ['Moles?', 'Hide Details', true],
    ]);
    expect(spinning()).toEqual([]);
    expect(util.showSuccessFeedback).not.toHaveBeenCalled();
  });

  it('sends nothing when the editor closes without content', async () => {
    const { http, load, press, opened, close, shown } = render();
    load(requests);
    press('Newton?', '.answer');
    await opened(1);
    close(undefined);
    // The other tests find the request straight after `close`, so a wrongly sent one would already
    // be pending here.
    http.expectNone(answerUrl);
    expect(shown()).toHaveLength(3);
  });

  it('says "Operation failed" whatever the server says, and keeps the card', async () => {
    const { http, load, press, opened, close, shown, spinning, util, fixture } = render();
    // Keeps the failure that this test provokes out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    load(requests);
    press('Newton?', '.answer');
    await opened(1);
    close(delta);
    // The server's text differs from the expected one, so the test can tell the fixed message from
    // one passed on.
    http.expectOne(answerUrl).flush({ Message: 'This help request is closed.' }, { status: 400, statusText: 'Bad' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Operation failed');
    expect(shown()).toHaveLength(3);
    expect(spinning()).toEqual([]);
  });

  it('lets several answers run; the spinner marks the latest and each success removes its own card', async () => {
    const { http, load, press, opened, close, shown, spinning, fixture } = render();
    load(requests);
    press('Pythagoras?', '.answer');
    await opened(1);
    close(delta);
    press('Moles?', '.answer');
    await opened(2);
    close(delta);
    // `match` accepts several requests where `expectOne` would fail, and returns them in sending
    // order: first the answer to Pythagoras, then the one to Moles.
    const [first, second] = http.match(answerUrl);
    expect(spinning()).toEqual(['Moles?']);
    // The buttons stay usable meanwhile.
    expect(fixture.nativeElement.querySelector('.answer').disabled).toBe(false);
    // Answering the older request clears the mark on Moles too, though that answer is still
    // pending, and removes the Pythagoras card alone.
    first.flush({ Data: null });
    fixture.detectChanges();
    expect(spinning()).toEqual([]);
    expect(shown().map((s) => s[0])).toEqual(['Newton?', 'Moles?']);
    second.flush({ Data: null });
    fixture.detectChanges();
    expect(shown().map((s) => s[0])).toEqual(['Newton?']);
  });

  it('shows the empty text and picture for an empty list, and after the last answer', async () => {
    const { el, http, load, press, opened, close, fixture } = render();
    // With a single request in the list, one successful answer is enough to empty it.
    load([requests[1]]);
    press('Newton?', '.answer');
    await opened(1);
    close(delta);
    http.expectOne(answerUrl).flush({ Data: null });
    fixture.detectChanges();
    expect(el.querySelector('.empty p')!.textContent!.trim()).toBe("You don't have active help requests");
    expect(el.querySelector('.empty img')!.getAttribute('src')).toBe('assets/imgs/no_lessons.svg');
    expect(el.querySelector('.request-card')).toBeNull();
  });

  it("a failed load shows the server's message and keeps the loader", () => {
    const { el, http, fixture, util } = render();
    http.expectOne(listUrl).flush({ Message: 'Try again later' }, { status: 503, statusText: 'Busy' });
    fixture.detectChanges();
    // The whole error object is handed on; Angular keeps the body of a failed response in its
    // `error` property.
    expect(util.showErrorFeedback.mock.calls[0][0].error).toEqual({ Message: 'Try again later' });
    // The list was never set, so the screen shows neither cards nor the empty text.
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.empty, .request-card')).toBeNull();
  });
});
