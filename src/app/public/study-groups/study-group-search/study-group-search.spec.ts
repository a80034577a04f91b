
/*
 * Drives the real search module against a fake HTTP backend and checks the requests it sends
 * together with what it renders. Each screen test starts with open(), which renders the component
 * and hands back the screen, the filter panel and helpers. A test then changes the term, a filter
 * or the page, answers the resulting request through page() or by hand, and reads the DOM.
 * Ordering matters throughout: a request must be answered before its rows can be asserted.
 */
import { apiBase } from '../../../../config';
import { Language, StudyGroupFilters } from '../../../../models';
import { PagerHarness, renderScreen } from '../../../../testing';
import { StudyGroupSearchFiltersComponent } from './study-group-search-filters/study-group-search-filters.component';
import { StudyGroupSearchComponent, filtersCount } from './study-group-search.component';
import { StudyGroupSearchModule } from './study-group-search.module';

/**
 * Positions decide the data: even ones are free with no Gender, odd ones cost 10 with a male
 * tutor. groups(41, 5) yields ids 41 to 45, where 41 is free and 42 costs 10.
 */
const groups = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ studyGroupID: from + i, title: `Group ${from + i}`, Pirce: i % 2 ? 10 : 0, Tutor: { Name: 'Omar', Gender: i % 2 ? 'male' : undefined } }));

function open() {
  // Silences console.error for the test; restoreAllMocks in afterEach puts it back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { fixture, http, el, loader, component: screen } = renderScreen(StudyGroupSearchComponent, {
    imports: [StudyGroupSearchModule],
    util: false,
    lang: Language.en,
  });
  // The subject list is requested on opening. Answering it here leaves no pending request, which
  // the later expectNone(() => true) checks depend on.
  http.expectOne(`${apiBase}/SubjectCat`).flush({ Data: [] });
  const panel = fixture.debugElement.query((d) => d.componentInstance instanceof StudyGroupSearchFiltersComponent).componentInstance as StudyGroupSearchFiltersComponent;
  // Answers one page by its row offset, not its page number. expectOne fails when the request is
  // absent or was sent twice.
  const page = (offset: number, data: unknown[], resultCount: number) => {
    const request = http.expectOne(`${apiBase}/StudyGroup/Search/${offset}/20`);
    // The body is copied before the answer, so later changes to a shared filters object cannot
    // alter what the test compares.
    const body = structuredClone(request.request.body);
    request.flush({ Data: data, resultCount });
    fixture.detectChanges();
    return body;
  };
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, http, el, loader, screen, panel, page, texts };
}

describe('study-group search', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  // A zero counts as a set filter, while null does not. The two price ends count separately and
  // the term is left out, so a price range, a rating and a subject make 4.
  it.each([
    [{}, 0],
    [{ Term: 'abc' }, 0],
    [{ PriceFrom: 0, PriceTo: 100 }, 2],
    [{ Rating: 0 }, 1],
    [{ PriceFrom: 5, PriceTo: 60, Rating: 3, Subject: 4 }, 4],
    [{ Subject: null }, 0],
  ])('counts the filters of %j as %s', (fields, count) => {
    expect(filtersCount(Object.assign(new StudyGroupFilters(), fields))).toBe(count);
  });

  it('opens on "Start searching now." and waits for a term before it sends the filters', () => {
    const { fixture, http, texts, panel, screen, page } = open();
    expect(texts('.start')).toEqual(['Start searching now.']);
    panel.hourLyRateRange = [10, 100];
    panel.onHourLyRateChange();
    panel.search(3);
    panel.changeSubject(4);
    screen.changeTerm('');
    // The predicate matches every pending request, so this proves that neither the filters nor the
    // empty term reached the server.
    http.expectNone(() => true);
    fixture.detectChanges();
    expect(screen.filtersCount).toBe(4);
    screen.changeTerm('algebra');
    expect(page(0, [], 0)).toEqual({ Term: 'algebra', PriceFrom: 10, PriceTo: 100, Rating: 3, Subject: 4 });
    expect(texts('.no-results')).toEqual(['No Results']);
  });

  it('a term alone sends the term and no other field', () => {
    const { screen, page } = open();
    screen.changeTerm('algebra');
    expect(page(0, [], 0)).toEqual({ Term: 'algebra' });
  });

  // 45 results at twenty a page give three pages, and page 3 starts at offset (3 - 1) * 20 = 40
  // with the last five groups.
  it('pages by twenty and shows a visited page again without a request', async () => {
    const { fixture, http, el, loader, screen, page, texts } = open();
    screen.changeTerm('math');
    page(0, groups(1, 20), 45);
    expect(el.querySelectorAll('app-study-group-search-item')).toHaveLength(20);
    expect(await (await loader.getHarness(PagerHarness)).getPageNumbers()).toEqual(['1', '2', '3']);
    screen.loadPage(3);
    fixture.detectChanges();
    // The pager leaves the DOM while a page is loading.
    expect(el.querySelector('app-pager')).toBeNull();
    page(40, groups(41, 5), 45);
    expect(texts('app-study-group-search-item .title')).toEqual(['Group 41', 'Group 42', 'Group 43', 'Group 44', 'Group 45']);
    screen.loadPage(1);
    fixture.detectChanges();
    // Page 1 comes back from what was already loaded, so the first title is right without an
    // answer being flushed.
    http.expectNone(() => true);
    expect(texts('app-study-group-search-item .title')[0]).toBe('Group 1');
  });

  it('hides the pager for twenty groups or fewer, and marks free groups and the tutor titles', () => {
    const { screen, page, el, texts } = open();
    screen.changeTerm('math');
    // Two rows arrive with a total of 20, the largest total that still fits one page.
    page(0, groups(1, 2), 20);
    expect(el.querySelector('app-pager')).toBeNull();
    expect(texts('app-study-group-search-item .price')).toEqual(['Free', '$10.00']);
    expect([...el.querySelectorAll('app-study-group-search-item .card')].map((c) => c.classList.contains('free'))).toEqual([true, false]);
    expect(texts('app-study-group-search-item .mr')).toEqual(['Ms', 'Mr']);
  });

  it('drops a late answer of an earlier search', () => {
    const { fixture, http, screen, texts } = open();
    screen.changeTerm('first');
    screen.changeTerm('second');
    // Both searches use the same URL, and match returns them in the order they were sent. Flushing
    // a cancelled request throws, so the test also requires the older one to stay open and its
    // answer to be ignored.
    const [older, newer] = http.match(`${apiBase}/StudyGroup/Search/0/20`);
    newer.flush({ Data: groups(2, 1), resultCount: 1 });
    older.flush({ Data: groups(1, 1), resultCount: 1 });
    fixture.detectChanges();
    expect(texts('app-study-group-search-item .title')).toEqual(['Group 2']);
  });

  it('keeps the loader on while the page asked for last loads, whatever page answers first', () => {
    const { fixture, http, el, screen, page, texts } = open();
    screen.changeTerm('math');
    page(0, groups(1, 20), 45);
    screen.loadPage(2);
    screen.loadPage(3);
    // Page 2 is answered while page 3 is still awaited. Its arrival must not switch the loader
    // off, because page 3 was asked for last.
    const [second] = http.match(`${apiBase}/StudyGroup/Search/20/20`);
    second.flush({ Data: groups(21, 20), resultCount: 45 });
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).not.toBeNull();
    page(40, groups(41, 5), 45);
    expect(el.querySelector('app-loader')).toBeNull();
    expect(texts('app-study-group-search-item .title')[0]).toBe('Group 41');
  });

  it('reset clears the filters and both term boxes, sends nothing and keeps the list', () => {
    const { fixture, http, screen, panel, page, texts } = open();
    screen.changeTerm('math');
    page(0, groups(1, 1), 1);
    // With a term already set, a filter change searches at once, so this request has to be
    // answered before the reset is checked.
    panel.search(4);
    page(0, groups(1, 1), 1);
    panel.reset();
    fixture.detectChanges();
    http.expectNone(() => true);
    expect(screen.filters).toEqual(new StudyGroupFilters());
    expect(screen.filtersCount).toBe(0);
    expect(panel.hourLyRateRange).toEqual([0, 100]);
    // Two search bars are on the screen, and both must be emptied.
    expect([...fixture.nativeElement.querySelectorAll('app-search-bar input')].map((i: HTMLInputElement) => i.value)).toEqual(['', '']);
    expect(texts('app-study-group-search-item .title')).toEqual(['Group 1']);
  });
});
