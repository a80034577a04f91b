import { signal } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Requests of which only the latest counts: `isLoading` while it runs, and an older answer that arrives
 * after a newer request was sent is dropped (a late failure only reaches the console). The latest one's failure goes to `failed`,
 * else to the console, and leaves what is shown as it was.
 */
export class LatestRequest {
  readonly isLoading = signal(false);
  /** Number of the latest request. */
  private latest = 0;

  /** Sends `request`; `show` gets its answer unless a later request was sent meanwhile. */
  run<T>(request: Observable<T>, show: (answer: T) => void, failed: (error: unknown) => void = console.error): void {
    const run = ++this.latest;
    this.isLoading.set(true);
    request.subscribe({
      next: (answer) => {
        if (run !== this.latest) return;
        show(answer);
        this.isLoading.set(false);
      },
      error: (error) => {
        if (run !== this.latest) return console.error(error);
        this.isLoading.set(false);
        failed(error);
      },
    });
  }
}
