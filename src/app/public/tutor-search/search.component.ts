import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Directionality } from '@angular/cdk/bidi';
import { ActivatedRoute } from '@angular/router';
import { Subject, Subscription, catchError, map, of, switchMap } from 'rxjs';

import { ApiResponse, FilterChange, SearchFilters, SearchOptions, TutorSummary } from '../../../models';
import { FirstScreen, afterPaint } from '../../../services/lifecycle';
import { SearchService } from '../../../services';
import { cardEntrance } from '../../../animations';
import { FilterKit, loadFilterKit } from './search-filters/search-filters';

export const lastSearchKey = 'LastSearch';

/** A removable chip of the search page: the filter key and its text. */
export interface FilterChip {
  key: string;
  value: string;
}

/** The least height of a result with the gap above it, in px. */
const leastResultHeight = 150;
/** The width above which the results stand in two columns (the style sheets' narrow width). */
const narrowWidth = 1150;

/** How many results can lie within the window. */
export function resultsInWindow(width: number, height: number): number {
  return Math.ceil(height / leastResultHeight) * (width > narrowWidth ? 2 : 1);
}

/** Filters that never get a chip. */
const chiplessKeys = ['AvailablityWeekDay', 'Tags'];

/** The stored last search, or undefined when it is missing, unreadable or lacks filters. */
export function readLastSearch(text: string | null): { filters: SearchFilters; filtersList: FilterChip[] } | undefined {
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text);
    if (!stored || typeof stored !== 'object' || !stored.filters || typeof stored.filters !== 'object') return undefined;
    return { filters: stored.filters, filtersList: Array.isArray(stored.filtersList) ? stored.filtersList : [] };
  } catch {
    return undefined;
  }
}

/** Tutor search by term and filters, ten answers a page. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
})
export class SearchComponent implements OnInit, OnDestroy {
  private readonly searchService = inject(SearchService);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly firstScreen = inject(FirstScreen);

  readonly pageLimit = this.searchService.searchLimit;
  readonly currentPage = signal(1);
  readonly isLoading = signal(false);
  readonly results = signal<ApiResponse<TutorSummary[] | null | undefined> | undefined>(undefined);
  /**
   * An answer there before the page's first drawing has no entrance of its cards: that drawing shows only the
   * results that can lie within the window, without waiting for their pictures, and the others once it is on screen
   * (with the pager under them).
   */
  readonly firstDrawing = signal<number | undefined>(undefined);
  readonly shownResults = computed(() => {
    const data = this.results()?.Data ?? [];
    const count = this.firstDrawing();
    return count === undefined ? data : data.slice(0, count);
  });
  readonly resultsHeldBack = computed(() => this.shownResults().length < (this.results()?.Data?.length ?? 0));
  private pageDrawn = false;
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());
  readonly hideMenu = signal(true);
  private readonly direction = inject(Directionality).valueSignal;
  /** The filter button's badge box reads the page's direction as the kit's badge does. */
  readonly rtl = computed(() => this.direction() === 'rtl');
  readonly filtersList = signal<FilterChip[]>([]);
  /**
   * The chips' and filter panel's code: fetched with the first chip or the first opening of the panel, or ahead
   * once the first answer is on screen and the browser is idle.
   */
  readonly filterKit = signal<FilterKit | undefined>(undefined);
  readonly onRemoveChip = (chip: FilterChip) => this.removeFilter(chip);
  readonly onMenuClosed = () => this.hideMenu.set(true);

  /** The tour step "Search Input" moves on at a "Results" event here; no element of the page bears the reference. */
  private readonly searchBar = viewChild<ElementRef<HTMLElement>>('searchBar');
  private readonly searches = new Subject<{ filters: SearchFilters; page: number }>();
  private readonly subscriptions = new Subscription();
  private tourTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    afterNextRender(() => (this.pageDrawn = true));
    effect(() => {
      if (this.filtersList().length || !this.hideMenu()) this.loadFilterKit();
    });
  }

  /** Escape closes the filter sheet, unless it closes a select's list open in it. */
  onEscape(event: Event): void {
    if ((event.target as Element | null)?.closest('[aria-expanded=true]')) return;
    this.onMenuClosed();
  }

  get filters(): SearchFilters {
    return this.searchService.searchOptions.filters;
  }

  ngOnInit(): void {
    // Only the answer of the latest query reaches the page.
    this.subscriptions.add(
      this.searches
        .pipe(
          switchMap(({ filters, page }) =>
            this.searchService.teacherSearch(filters, page).pipe(
              map((answer) => ({ answer })),
              catchError((error) => {
                console.error(error);
                return of({ answer: undefined });
              }),
            ),
          ),
        )
        .subscribe(({ answer }) => this.onAnswer(answer)),
    );
    const term = this.route.snapshot.queryParamMap.get('term');
    if (!term) this.lastSearchRedo();
    this.subscriptions.add(this.route.queryParamMap.subscribe((params) => this.onTermChange(params.get('term'))));
    this.subscriptions.add(this.searchService.filterValueChanged.subscribe((change) => this.addFilter(change)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.tourTimer);
    this.searchService.searchOptions = new SearchOptions();
  }

  onTermChange(term: string | null | undefined): void {
    if (!term) return;
    this.currentPage.set(1);
    this.search(term);
  }

  search(term: string | null | undefined): void {
    if (!term) return;
    this.isLoading.set(true);
    this.animateResults.set(false);
    this.results.set(undefined);
    this.filters.Term = term;
    this.searches.next({ filters: structuredClone(this.filters), page: this.currentPage() });
  }

  goToPage(page: number): void {
    this.currentPage.set(page);
    this.search(this.filters.Term);
  }

  addFilter({ key, value }: FilterChange): void {
    if (Array.isArray(value) && !value.length) delete this.filters[key];
    else this.filters[key] = value;
    this.currentPage.set(1);
    this.search(this.filters.Term);
    this.addToFiltersList(key);
  }

  addToFiltersList(key: string): void {
    if (chiplessKeys.includes(key) || !(key in this.filters)) return;
    const chip: FilterChip = { key, value: `${key}: ${this.filters[key]}` };
    this.filtersList.update((list) =>
      list.some((c) => c.key === key) ? list.map((c) => (c.key === key ? chip : c)) : [...list, chip],
    );
  }

  removeFilter(chip: FilterChip): void {
    delete this.filters[chip.key];
    this.currentPage.set(1);
    this.search(this.filters.Term);
    this.removeFromFiltersList(chip);
  }

  removeFromFiltersList(chip: FilterChip): void {
    this.filtersList.update((list) => list.filter((c) => c.key !== chip.key));
  }

  lastSearchRedo(): void {
    const stored = readLastSearch(localStorage.getItem(lastSearchKey));
    if (!stored) return;
    this.searchService.searchOptions.filters = { ...stored.filters, Term: stored.filters.Term ?? '' };
    this.filtersList.set(stored.filtersList);
    this.currentPage.set(1);
    this.search(this.filters.Term);
  }

  saveLastSearch(): void {
    localStorage.setItem(lastSearchKey, JSON.stringify({ filters: this.filters, filtersList: this.filtersList() }));
  }

  private loadFilterKit(): void {
    if (!this.filterKit()) loadFilterKit().then((kit) => this.filterKit.set(kit), console.error);
  }

  private onAnswer(answer: ApiResponse<TutorSummary[] | null | undefined> | undefined): void {
    this.isLoading.set(false);
    if (!answer) return;
    if (!this.pageDrawn) {
      this.firstDrawing.set(resultsInWindow(innerWidth, innerHeight));
      void afterPaint().then(() => this.firstDrawing.set(undefined));
    }
    this.results.set(answer);
    this.animateResults.set(true);
    if (!this.filterKit()) void this.firstScreen.drawnAndIdle().then(() => this.loadFilterKit());
    if (Array.isArray(answer.Tags)) {
      this.searchService.searchOptions.tags = answer.Tags;
      // The side column's panel reads the shared state outside this view: have the whole tree checked.
      this.changeDetector.markForCheck();
    }
    clearTimeout(this.tourTimer);
    this.tourTimer = setTimeout(() => this.searchBar()?.nativeElement.dispatchEvent(new Event('Results')), 500);
    this.saveLastSearch();
  }
}
