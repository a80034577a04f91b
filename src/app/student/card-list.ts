import { signal } from '@angular/core';

import { cardEntrance } from '../../animations';
import { ApiResponse } from '../../models';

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
