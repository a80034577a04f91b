import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { cardEntrance } from '../../../../animations';
import { ApiResponse } from '../../../../models';
import { serverMessage } from '../../../../services';

/** A home section's list: absent (loader) until its one request answers; a failure only reaches the console. */
export abstract class HomeSection<T> {
  readonly list = signal<T[] | undefined>(undefined);
  /** Turning true starts the cards' entry. */
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());

  protected load(request: Observable<ApiResponse<T[]>>): void {
    this.animateResults.set(false);
    request.subscribe({
      next: (answer) => {
        this.list.set(answer?.Data ?? undefined);
        this.animateResults.set(true);
      },
      error: (error) => console.error(serverMessage(error) ?? 'Operation failed'),
    });
  }
}
