import { Component, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../../animations';
import { StudyGroup, StudyGroupFilters } from '../../../../models';
import { LatestRequest } from '../../../../lib/latest-request';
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
  /** Only the latest page asked for is shown: an answer that arrives after a newer request is dropped. */
  private readonly request = new LatestRequest();
  readonly isLoading = this.request.isLoading;
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());
  readonly hideMenu = signal(true);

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
    this.results.set(new Map());
    this.resultCount.set(0);
    this.loadPage(1);
  }

  loadPage(page = 1): void {
    this.currentPage.set(page);
    if (this.results()?.has(page)) return;
    this.animateResults.set(false);
    this.request.run(this.studyGroupService.searchStudyGroups((page - 1) * this.perPage, this.perPage, this.filters), (answer) => {
      this.results.update((pages) => new Map(pages).set(page, answer?.Data ?? []));
      this.resultCount.set(Number(answer?.resultCount) || 0);
      this.animateResults.set(true);
    });
  }
}
