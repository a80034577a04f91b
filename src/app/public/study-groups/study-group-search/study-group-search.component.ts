import { Component, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../../animations';
import { StudyGroup, StudyGroupFilters } from '../../../../models';
import { StudyGroupService } from '../../../../services';

/** How many fields of the record, the term apart, hold a value. */
export function filtersCount(filters: StudyGroupFilters): number {
  return (['PriceFrom', 'PriceTo', 'Rating', 'Subject'] as const).filter((key) => filters[key] !== undefined && filters[key] !== null).length;
}

/** Searches groups by a term and the panel's filters; pages visited since the last search come back without a request. */
@Component({
  selector: 'app-study-group-search',
  standalone: false,
  templateUrl: './study-group-search.component.html',
  styleUrl: './study-group-search.component.scss',
})
export class StudyGroupSearchComponent {
  private readonly studyGroupService = inject(StudyGroupService);

  readonly perPage = 20;
  filters = new StudyGroupFilters();
  /** Page number to that page's groups; absent until the first search. */
  readonly results = signal<Map<number, StudyGroup[]> | undefined>(undefined);
  readonly currentPage = signal(1);
  readonly resultCount = signal(0);
  readonly isLoading = signal(false);
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());
  readonly hideMenu = signal(true);
  /** Answers of an earlier search are dropped. */
  private searchNumber = 0;

  get filtersCount(): number {
    return filtersCount(this.filters);
  }

  changeTerm(text: string): void {
    this.filters.Term = text;
    if (text) this.search(this.filters);
  }

  /** Without a term the fields wait for one: nothing is sent and the list stays. */
  search(filters: StudyGroupFilters): void {
    this.filters = filters;
    if (typeof filters.Term !== 'string' || !filters.Term) return;
    this.searchNumber++;
    this.results.set(new Map());
    this.resultCount.set(0);
    this.loadPage(1);
  }

  loadPage(page = 1): void {
    this.currentPage.set(page);
    if (this.results()?.has(page)) return;
    const searchNumber = this.searchNumber;
    this.isLoading.set(true);
    this.animateResults.set(false);
    this.studyGroupService.searchStudyGroups((page - 1) * this.perPage, this.perPage, this.filters).subscribe({
      next: (answer) => {
        if (searchNumber !== this.searchNumber) return;
        this.results.update((pages) => new Map(pages).set(page, answer?.Data ?? []));
        this.resultCount.set(Number(answer?.resultCount) || 0);
        this.isLoading.set(false);
        this.animateResults.set(true);
      },
      error: (error) => {
        console.error(error);
        if (searchNumber === this.searchNumber) this.isLoading.set(false);
      },
    });
  }
}
