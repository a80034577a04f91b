import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

export type RequestKey = number | string;

/** The requests a screen shows, and the one whose action is under way. */
export class RequestList<T> {
  /** Absent until a loaded list arrives; a live list starts empty. */
  readonly items: ReturnType<typeof signal<T[] | undefined>>;
  /** The request whose action is under way: the latest one started. */
  readonly busy = signal<RequestKey | null>(null);

  constructor(
    readonly keyOf: (request: T) => RequestKey,
    initial?: T[],
  ) {
    this.items = signal<T[] | undefined>(initial);
  }

  /** Joins the end of the list. */
  add(request: T): void {
    this.items.update((list) => [...(list ?? []), request]);
  }

  /** Each request that `arrivals` pushes joins the end, then `joined` runs; an empty push is passed over. */
  follow(arrivals: Observable<T | null | undefined>, joined: () => void): Subscription {
    return arrivals.subscribe((request) => {
      if (!request) return;
      this.add(request);
      joined();
    });
  }

  /** Dismissed on this device; nothing is sent. */
  removeAt(index: number): void {
    this.items.update((list) => list?.filter((_, i) => i !== index));
  }

  /** Drops the request of this key; a number and its text are one key. */
  remove(key: RequestKey): void {
    this.items.update((list) => list?.filter((request) => String(this.keyOf(request)) !== String(key)));
  }

  clear(): void {
    this.items.set([]);
  }

  /** Runs one request's action: busy until it answers, then `done` with the answer or `failed` with the error. */
  act<R>(key: RequestKey, action: Observable<R>, on: { done?: (answer: R) => void; failed?: (error: unknown) => void }): void {
    this.busy.set(key);
    action.subscribe({
      next: (answer) => {
        this.busy.set(null);
        on.done?.(answer);
      },
      error: (error) => {
        this.busy.set(null);
        on.failed?.(error);
      },
    });
  }
}
