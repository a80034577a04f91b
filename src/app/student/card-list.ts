import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { cardEntrance } from '../../animations';
import { ApiResponse } from '../../models';
import { LatestRequest } from '../../services';

/** A screen's list of cards: absent (the loader) until it is shown; the cards enter as it arrives. */
export abstract class CardList<T> {
  readonly list = signal<T[] | undefined>(undefined);
  /** Turning true starts the cards' entry. */
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());

  protected show(list: T[] | undefined): void {
    this.list.set(list);
    this.animateResults.set(true);
  }
}

/** The answer's list; an answer without one is an empty list. */
export const listOf = <T>(answer: ApiResponse<T[]> | null | undefined): T[] => (Array.isArray(answer?.Data) ? answer.Data : []);

/**
 * The cards of a search: each search replaces the list, and an older answer that arrives after a newer one is
 * dropped. A failure keeps the list and only reaches the console.
 */
export abstract class CardSearch<T> extends CardList<T> {
  private readonly searches = new LatestRequest();
  readonly isLoading = this.searches.isLoading;

  protected find(request: Observable<ApiResponse<T[]>>): void {
    this.searches.run(request, (answer) => this.show(listOf(answer)));
  }
}
