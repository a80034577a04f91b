import { signal } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Requests of which only the latest counts: `isLoading` while it runs, and an older answer that arrives after a newer
 * request was sent is dropped. A failure only reaches the console and leaves what is shown as it was.
 */
export class LatestRequest {
  readonly isLoading = signal(false);
  /** Number of the latest request. */
  private latest = 0;

  /** Sends `request`; `show` gets its answer unless a later request was sent meanwhile. */
  run<T>(request: Observable<T>, show: (answer: T) => void): void {
    const run = ++this.latest;
    this.isLoading.set(true);
    request.subscribe({
      next: (answer) => {
        if (run !== this.latest) return;
        show(answer);
        this.isLoading.set(false);
      },
      error: (error) => {
        console.error(error);
        if (run === this.latest) this.isLoading.set(false);
      },
    });
  }
}
