/*
 * Tests the help video page from the request for its items to the cards it draws. The render
 * helper sets up the page in English and returns functions that take the pending request, read the
 * card titles and type into the search bar. Each test decides when and how the request is
 * answered, which lets it check the page before, after and without a list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { apiBase } from '../../config';
import { HelpItem, Language } from '../../models';
import { YoutubePlayerComponent } from '../ui/youtube-player';
import { InfoCenterComponent } from './info-center.component';
import { InfoCenterModule } from './info-center.module';
import { setUpScreen } from '../../testing';

/**
 * Covers a watch address with a v parameter, a short address with the id in its path, and an empty
 * address. The mixed case in the titles serves the filter test.
 */
const items: HelpItem[] = [
  { Title: 'How to book a lesson', videoURL: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
  { Title: 'JOIN the Classroom', videoURL: 'https://youtu.be/jNQXAC9IVRw' },
  { Title: 'Wallet help', videoURL: '' },
];

function render() {
  setUpScreen({ imports: [InfoCenterModule], util: false, lang: Language.en });
  const fixture = TestBed.createComponent(InfoCenterComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  // Kept as a function so that a test can act before it takes the request; it fails unless exactly
  // one is pending.
  const request = () => http.expectOne(`${apiBase}/lookup/HelpItems`);
  const titles = () => [...el.querySelectorAll('app-tut-card .title')].map((t) => t.textContent!.trim());
  // The page filters on key releases, so setting the value alone would do nothing. The event
  // bubbles to reach a listener placed above the input.
  const keyUp = (text: string) => {
    const input = el.querySelector<HTMLInputElement>('app-search-bar input')!;
    input.value = text;
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    fixture.detectChanges();
  };
  return { fixture, el, http, request, titles, keyUp };
}

describe('information center', () => {
  afterEach(() => localStorage.removeItem('userLang'));

  // Neither answer sets the list, so the page can't tell them from one still on its way.
  it.each([
    ['a failed request', (r: ReturnType<ReturnType<typeof render>['request']>) => r.flush(null, { status: 500, statusText: 'Error' })],
    ['an answer without a list', (r: ReturnType<ReturnType<typeof render>['request']>) => r.flush({ Data: null })],
  ])('keeps the loader after %s', (_case, answer) => {
    const t = render();
    answer(t.request());
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-loader')).not.toBeNull();
    expect(t.titles()).toEqual([]);
  });

  it('shows a card per help item with the video id of its address, an empty id when it holds none', () => {
    const t = render();
    t.request().flush({ Data: items });
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-loader')).toBeNull();
    expect(t.titles()).toEqual(items.map((i) => i.Title));
    const players = t.fixture.debugElement.queryAll(By.directive(YoutubePlayerComponent));
    expect(players.map((p) => [p.componentInstance.videoId, p.componentInstance.width, p.componentInstance.height])).toEqual([
      ['dQw4w9WgXcQ', 280, 160],
      ['jNQXAC9IVRw', 280, 160],
      ['', 280, 160],
    ]);
  });

  it('filters by title whatever the case, ignores keys before the list arrives and brings every card back for blanks', () => {
    const t = render();
    // Typed while the request is still open: the term must stay empty, and all three cards appear
    // when the list arrives.
    t.keyUp('wallet');
    const request = t.request();
    expect(t.fixture.componentInstance.filterTerm()).toBe('');
    request.flush({ Data: items });
    t.fixture.detectChanges();
    expect(t.titles().length).toBe(3);
    // The next key applies the bar's whole text.
    t.keyUp('  WALLET ');
    // The text is trimmed and lowercased to "wallet", which is contained in "wallet help".
    expect(t.titles()).toEqual(['Wallet help']);
    t.keyUp('join the');
    expect(t.titles()).toEqual(['JOIN the Classroom']);
    t.keyUp('nothing like this');
    expect(t.titles()).toEqual([]);
    // Blanks trim to an empty term, and that lets every title through.
    t.keyUp('   ');
    expect(t.titles().length).toBe(3);
  });
});
