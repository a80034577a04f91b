import { Observable } from 'rxjs';
import { Directive, computed, signal } from '@angular/core';

import { ApiResponse } from '../../../../models';
import { serverMessage } from '../../../../services';
import { afterPaint } from '../../../../services/lifecycle';
import { CardList } from '../../card-list';

/**
 * A home section's list: absent (loader) until its one request answers; a failure only reaches the console. Its
 * row first draws only the cards that can lie within the window's width, and the others once those are on screen:
 * out of view, they would only hold up the first drawing. Then the host is marked `all-drawn`.
 */
@Directive({ host: { '[class.all-drawn]': 'allDrawn()' } })
export abstract class HomeSection<T> extends CardList<T> {
  /** The least width of one card, in px (its style sheet's). */
  protected abstract readonly cardWidth: number;
  protected readonly allDrawn = signal(false);

  /** The cards the row draws. */
  readonly cards = computed(() => this.list()?.slice(0, this.allDrawn() ? undefined : Math.ceil(innerWidth / this.cardWidth)));

  protected load(request: Observable<ApiResponse<T[]>>): void {
    this.animateResults.set(false);
    request.subscribe({
      next: (answer) => {
        this.show(answer?.Data ?? undefined);
        void afterPaint().then(() => this.allDrawn.set(true));
      },
      error: (error) => console.error(serverMessage(error) ?? 'Operation failed'),
    });
  }
}
