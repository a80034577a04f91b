/*
 * Drives the real search page against a fake HTTP backend, entering through the address, the
 * shared search service and the page's own methods. Each test opens the page with a helper,
 * catches the requests it sends, answers them by hand and then reads the page's signals, the drawn
 * elements and local storage. The order of answers is the point of many cases, because a newer
 * query has to cancel an older one and an answer before the first drawing is shown differently. A
 * last group checks the parsing of the stored search without a page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { apiBase } from '../../../config';
import { ApiResponse, TutorSummary } from '../../../models';
import { SearchService } from '../../../services';
import { afterPaint } from '../../../services/lifecycle';
import { SearchComponent, lastSearchKey, readLastSearch } from './search.component';
import { TutorSearchModule } from './tutor-search.module';
import { setUpScreen } from '../../../testing';

/**
 * Page n starts at offset (n - 1) * 10, so page 3 is asked for at offset 20.
 */
const searchUrl = (offset: number) => `${apiBase}/Tutor/Search/${offset}/10`;

/** Opens the page; `early` answers its first search before the page is drawn. */
function open(term?: string, early?: object) {
  // The same parameters feed the snapshot and the stream: the page reads the first to decide on a
  // replay and takes its term from the second, which emits as soon as it is subscribed to.
  const params = new BehaviorSubject(convertToParamMap(term ? { term } : {}));
  setUpScreen({ imports: [TutorSearchModule], route: { snapshot: { queryParamMap: params.value }, queryParamMap: params }, util: false });
  // The stub must be in place before the component is created, because `of` answers synchronously
  // during initialisation, ahead of the after-render hook that marks the page as drawn. Only the
  // first search is stubbed; later ones reach the HTTP backend.
  if (early) vi.spyOn(TestBed.inject(SearchService), 'teacherSearch').mockReturnValueOnce(of(early as ApiResponse<TutorSummary[]>));
  const fixture = TestBed.createComponent(SearchComponent);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(SearchService),
    params,
  };
}

/**
 * Rows stop at one page while the total does not: answer(25) carries 10 rows and a resultCount of
 * 25. Tags are left out unless given, as the page replaces the shared tags only when the answer
 * has an array of them.
 */
const answer = (count: number, tags?: unknown[]) => ({ Data: Array.from({ length: Math.min(count, 10) }, (_, i) => ({ Id: i })), resultCount: count, ...(tags ? { Tags: tags } : {}) });
const pictured = (count: number) => ({
  ...answer(count),
  Data: Array.from({ length: count }, (_, i) => ({ Id: i, picURL: `/t${i}.svg`, Subjects: [{ SubjectName: 'Math', SubjectIcon: '/math.svg' }] })),
});

// The page replays a stored search when it opens without a term, so one test's leftovers would
// send a request in the next.
beforeEach(() => localStorage.clear());

describe('tutor search page', () => {
  // Fails a test that leaves a request it never matched; expectOne and match take theirs off that
  // list.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows only the answer of the latest query, and stores it with its own chips', () => {
    const { page, http, service } = open('math');
    const first = http.expectOne(searchUrl(0));
    expect(first.request.body).toEqual({ Term: 'math' });

    // Each change starts its own search at once. The first cancels the search for the bare term,
    // the second cancels the first, so only the last of three requests stays open.
    service.filterValueChanged.next({ key: 'HourlyRateFrom', value: 5 });
    service.filterValueChanged.next({ key: 'HourLyRateTo', value: 40 });
    const requests = http.match(searchUrl(0));
    expect(first.cancelled).toBe(true);
    expect(requests.map((r) => r.cancelled)).toEqual([true, false]);
    expect(requests[1].request.body).toEqual({ Term: 'math', HourlyRateFrom: 5, HourLyRateTo: 40 });

    requests[1].flush(answer(3, [{ TagName: 'Algebra' }]));
    expect(page.results()?.resultCount).toBe(3);
    expect(service.searchOptions.tags).toEqual([{ TagName: 'Algebra' }]);
    // Storing happens when the answer arrives. By then both chips exist, although addFilter starts
    // the search before it adds the chip.
    expect(JSON.parse(localStorage.getItem(lastSearchKey)!)).toEqual({
      filters: { Term: 'math', HourlyRateFrom: 5, HourLyRateTo: 40 },
      filtersList: [
        { key: 'HourlyRateFrom', value: 'HourlyRateFrom: 5' },
        { key: 'HourLyRateTo', value: 'HourLyRateTo: 40' },
      ],
    });
  });

  it('keeps chips in first-set order, replaces them in place, and never makes one for days or tags', () => {
    const { page, http, service } = open();
    // Without a term the search returns early, but the filter and its chip are still recorded,
    // ready for the first term.
    service.filterValueChanged.next({ key: 'Rating', value: 4 });
    service.filterValueChanged.next({ key: 'Gender', value: 'Male' });
    service.filterValueChanged.next({ key: 'AvailablityWeekDay', value: [{ WeekDayName: 'Monday' }] });
    // Rating was set first, so its new chip keeps the first place instead of moving behind Gender.
    service.filterValueChanged.next({ key: 'Rating', value: 2 });
    expect(page.filtersList().map((c) => c.value)).toEqual(['Rating: 2', 'Gender: Male']);
    // No term yet: nothing is sent and nothing is stored.
    http.expectNone(() => true);
    expect(localStorage.getItem(lastSearchKey)).toBeNull();

    // An empty array removes the key altogether, so the request body below has no weekday entry.
    service.filterValueChanged.next({ key: 'AvailablityWeekDay', value: [] });
    expect('AvailablityWeekDay' in service.searchOptions.filters).toBe(false);

    page.onTermChange('physics');
    expect(http.expectOne(searchUrl(0)).request.body).toEqual({ Term: 'physics', Rating: 2, Gender: 'Male' });
  });

  it('pages by offset, returns to the first page on a filter change, and a failure clears the list but keeps the chips', () => {
    const { page, http } = open('math');
    http.expectOne(searchUrl(0)).flush(answer(25));
    page.goToPage(3);
    http.expectOne(searchUrl(20)).flush(answer(25));
    expect(page.currentPage()).toBe(3);

    // The filter change resets page 3 to 1, hence offset 0 in the next request.
    page.addFilter({ key: 'Rating', value: 5 });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    http.expectOne(searchUrl(0)).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    expect(logged).toHaveBeenCalled();
    // The list was already emptied when the search began; the failure just leaves it so and ends
    // the loading state.
    expect(page.results()).toBeUndefined();
    expect(page.isLoading()).toBe(false);
    expect(page.filtersList().map((c) => c.key)).toEqual(['Rating']);

    // A search after the failure shows that the stream survived: the error is caught inside the
    // inner request, so the outer subscription goes on.
    page.removeFilter(page.filtersList()[0]);
    expect(http.expectOne(searchUrl(0)).request.body).toEqual({ Term: 'math' });
    expect(page.filtersList()).toEqual([]);
  });

  it('without a term replays the stored search at page 1; closing drops the shared state', () => {
    // Has to be stored before the page opens, because it is read once, during initialisation.
    localStorage.setItem(
      lastSearchKey,
      JSON.stringify({ filters: { Term: 'chem', Gender: 'Female' }, filtersList: [{ key: 'Gender', value: 'Gender: Female' }] }),
    );
    const { page, http, service, fixture } = open();
    expect(http.expectOne(searchUrl(0)).request.body).toEqual({ Term: 'chem', Gender: 'Female' });
    expect(page.filtersList()).toEqual([{ key: 'Gender', value: 'Gender: Female' }]);

    // Closing puts a new options object in the service, so both the identity and the contents are
    // compared.
    const before = service.searchOptions;
    fixture.destroy();
    expect(service.searchOptions).not.toBe(before);
    expect(service.searchOptions.filters).toEqual({ Term: '' });
  });

  // Window, whether the answer is there before the page's first drawing, the results that drawing shows, and
  // whether the pager under them is drawn with them.
  it.each([
    [390, 844, true, 6, false],
    [1280, 800, true, 10, true],
    [390, 844, false, 10, true],
  ])('in a %i x %i window, an answer there before the first drawing (%s) first draws %i results, the pager too (%s), every one once on screen', async (width, height, early, first, pager) => {
    // The limit is ceil(height / 150) per column, with two columns above 1150 px. 390 x 844 gives
    // 6 x 1 = 6 of the 10 results; 1280 x 800 gives 6 x 2 = 12, which holds nothing back, so the
    // pager is drawn at once.
    const widthSpy = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const heightSpy = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    const { fixture, http } = open('math', early ? pictured(10) : undefined);
    // Here the first drawing is already over when the answer comes, so no limit is set and all ten
    // results appear together.
    if (!early) {
      http.expectOne(searchUrl(0)).flush(pictured(10));
      fixture.detectChanges();
    }
    const el: HTMLElement = fixture.nativeElement;
    // Each result's picture and subject icon, and whether it loads only once laid out.
    const pictures = () =>
      [...el.querySelectorAll('app-tutor-search-item')].map((item) => [...item.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.getAttribute('loading')]));
    // Two pictures for each result, the tutor's and the subject's; a null `loading` means the
    // attribute is absent.
    const drawn = (count: number, loading: string | null) => Array.from({ length: count }, (_, i) => [[`/t${i}.svg`, loading], ['/math.svg', loading]]);
    expect(pictures()).toEqual(drawn(first, early ? 'lazy' : null));
    expect(!!el.querySelector('app-pager')).toBe(pager);
    // The limit is lifted after the paint, and the next change detection draws the remaining
    // results and the pager.
    await afterPaint();
    fixture.detectChanges();
    expect(pictures()).toEqual(drawn(10, null));
    expect(!!el.querySelector('app-pager')).toBe(true);
    expect(el.querySelector('.count')!.textContent).toContain('10');
    widthSpy.mockRestore();
    heightSpy.mockRestore();
  });

  it('an empty term from the field changes nothing', () => {
    const { page, http } = open('math');
    http.expectOne(searchUrl(0)).flush(answer(25));
    page.goToPage(2);
    http.expectOne(searchUrl(10)).flush(answer(25));
    // The empty term returns before the page number is reset, which is why page 2 and its results
    // stay.
    page.onTermChange('');
    http.expectNone(() => true);
    expect(page.currentPage()).toBe(2);
    expect(page.results()?.resultCount).toBe(25);
  });
});

describe('stored last search', () => {
  // Only a filters object is required: chips without filters read as undefined, while filters
  // without chips get an empty list. An empty term is still a valid stored search.
  it.each([
    [null, undefined],
    ['not json', undefined],
    ['{"filtersList": []}', undefined],
    ['{"filters": {"Term": ""}}', { filters: { Term: '' }, filtersList: [] }],
    ['{"filters": {"Term": "x"}, "filtersList": [{"key": "Rating", "value": "Rating: 3"}]}', { filters: { Term: 'x' }, filtersList: [{ key: 'Rating', value: 'Rating: 3' }] }],
  ])('%j reads as %j', (text, stored) => {
    expect(readLastSearch(text)).toEqual(stored);
  });
});
