import { Observable } from 'rxjs';

import { ApiResponse } from '../../models';
import { LatestRequest } from '../../lib/latest-request';
import { CardList, listOf } from './card-list';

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
