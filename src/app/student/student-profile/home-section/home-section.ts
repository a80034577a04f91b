import { Observable } from 'rxjs';

import { ApiResponse } from '../../../../models';
import { serverMessage } from '../../../../services';
import { CardList } from '../../card-list';

/** A home section's list: absent (loader) until its one request answers; a failure only reaches the console. */
export abstract class HomeSection<T> extends CardList<T> {
  protected load(request: Observable<ApiResponse<T[]>>): void {
    this.animateResults.set(false);
    request.subscribe({
      next: (answer) => this.show(answer?.Data ?? undefined),
      error: (error) => console.error(serverMessage(error) ?? 'Operation failed'),
    });
  }
}
