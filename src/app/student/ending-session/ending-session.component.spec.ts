/*
 * Drives the rating page through its rendered DOM, with HTTP answered by hand and the router and
 * util service replaced. Each test calls render(), which mounts the page with its class request
 * still pending. load() answers that request, star() and type() fill the form, and save() hands
 * back the pending POST, so the test can inspect its body or choose its answer. The route
 * parameters come from a subject the test holds, so it can move to another class without mounting
 * again.
 */
import { Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { EndingSessionComponent, tutorPicturePlaceholder } from './ending-session.component';
import { EndingSessionModule } from './ending-session.module';
import { fake, fakeUtil, renderScreen } from '../../../testing';

const tutor = { Name: 'Omar Haddad', picURL: 'http://x/omar.png', IsOnline: true };

function render() {
  const util = fakeUtil();
  const navigate = vi.fn();
  // A BehaviorSubject replays its current value, so the page receives id 9103 as soon as it
  // subscribes; a later next() acts like navigation to another class on the same component.
  const params = new BehaviorSubject(convertToParamMap({ id: '9103' }));
  const { fixture, http, el } = renderScreen(EndingSessionComponent, {
    imports: [EndingSessionModule],
    route: { paramMap: params },
    providers: [fake(Router, { navigate })],
    util,
    lang: Language.en,
  });
  const load = (id = '9103') => {
    http.expectOne(`${apiBase}/Classes/${id}`).flush({ Data: { ClassId: Number(id), Tutor: tutor } });
    fixture.detectChanges();
  };
  // n counts from 1, so star('tutor', 3) clicks the list item at index 2. The click lands on the
  // second half of the star, which picks the whole star and gives Rate 3.
  const star = (rate: 'tutor' | 'kalvo', n: number) => {
    el.querySelectorAll(`.${rate}-rate li`)[n - 1].querySelector<HTMLElement>('.ant-rate-star-second')!.click();
    fixture.detectChanges();
  };
  const type = (selector: string, text: string) => {
    const box = el.querySelector<HTMLTextAreaElement>(selector)!;
    box.value = text;
    // Setting value from script fires no event, so the input event is dispatched by hand; without
    // it the bound model would keep its old text.
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const save = () => {
    el.querySelector<HTMLButtonElement>('.save')!.click();
    fixture.detectChanges();
    // expectOne throws unless exactly one matching request is open, so this also proves that a
    // click sends a single POST.
    return http.expectOne({ method: 'POST', url: `${apiBase}/Classes/9103/Rate` });
  };
  return { fixture, el, http, util, navigate, params, load, star, type, save };
}

describe('end-of-class rating page', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('shows the loader, then the tutor; a broken picture falls back to the placeholder', () => {
    const { el, load, fixture } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.ended')!.textContent!.trim()).toBe('Your session was ended.');
    load();
    expect(el.querySelector('.tutor-name')!.textContent!.trim()).toBe('Omar Haddad');
    const img = el.querySelector<HTMLImageElement>('.picture img')!;
    expect(img.getAttribute('src')).toBe(tutor.picURL);
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe(tutorPicturePlaceholder);
  });

  it.each([
    ['nothing touched', () => {}, {}],
    ['three stars for the tutor only', (t: ReturnType<typeof render>) => t.star('tutor', 3), { Rate: 3 }],
    ['a star chosen again clears it', (t: ReturnType<typeof render>) => (t.star('kalvo', 4), t.star('kalvo', 4)), { KalvoRate: 0 }],
    [
      'notes, and a complaint that is sent nowhere',
      (t: ReturnType<typeof render>) => {
        t.type('.comments', 'Clear');
        t.type('.recommendations', 'More exercises');
        t.el.querySelector<HTMLInputElement>('.complains input')!.click();
        // The complaint box has to be rendered after the checkbox is ticked, before type() can
        // look it up.
        t.fixture.detectChanges();
        t.type('.complaint', 'The sound was bad');
      },
      { Comments: 'Clear', Recommendations: 'More exercises' },
    ],
  ])('%s: the body holds only what was set', (_name, act, body) => {
    const t = render();
    t.load();
    act(t);
    expect(t.save().request.body).toEqual(body);
  });

  it('success says "Done" and goes home; a refusal keeps the form and Save can be pressed again', () => {
    const { load, star, save, util, navigate, el, fixture } = render();
    load();
    star('tutor', 5);
    const first = save();
    expect(el.querySelector<HTMLButtonElement>('.save')!.disabled).toBe(true);
    first.flush({ Message: 'You have already rated this lesson.' }, { status: 400, statusText: 'Bad' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(el.querySelector<HTMLButtonElement>('.save')!.disabled).toBe(false);
    const second = save();
    // The stars were chosen before the refused attempt, so this body shows that a refusal leaves
    // the collected rating in place.
    expect(second.request.body).toEqual({ Rate: 5 });
    second.flush({ Data: null });
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    expect(navigate).toHaveBeenCalledWith(['/student']);
  });

  it('a failed load shows the error and keeps the loader; a new class id loads that class', () => {
    const { http, fixture, el, util, params, load } = render();
    http.expectOne(`${apiBase}/Classes/9103`).flush({ Message: 'This lesson was not found.' }, { status: 404, statusText: 'Not found' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect(el.querySelector('app-loader')).not.toBeNull();
    params.next(convertToParamMap({ id: '9200' }));
    load('9200');
    expect(el.querySelector('.tutor-name')).not.toBeNull();
  });
});
