import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse, UpcommingClass } from '../../../models';

/**
 * The loading of a catalog's group lessons: `isLoading` while a request runs, and only the latest request's answer
 * is handed on; a failure is logged and leaves the list as it was.
 */
export class GroupLessonsLoad {
  readonly isLoading = signal(false);
  private latest = 0;

  /** Sends `request`; `show` gets the answer's lessons if no later request was sent meanwhile. */
  load(request: Observable<ApiResponse<UpcommingClass[]>>, show: (lessons: UpcommingClass[] | null | undefined) => void): void {
    const number = ++this.latest;
    this.isLoading.set(true);
    request.subscribe({
      next: (answer) => {
        if (number !== this.latest) return;
        show(answer?.Data);
        this.isLoading.set(false);
      },
      error: (error) => {
        console.error(error);
        if (number === this.latest) this.isLoading.set(false);
      },
    });
  }
}
