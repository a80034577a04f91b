import { DestroyRef, inject } from '@angular/core';

/**
 * Timeouts that end with their owner: each runs once after its delay unless the owner has ended first, and none
 * starts after the end.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private done = false;

  /** Runs `run` once after `ms` milliseconds, unless `end()` comes first. */
  after(ms: number, run: () => void): void {
    if (this.done) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.done) run();
    }, ms);
    this.pending.add(timer);
  }

  /** Cancels what is pending; later calls of `after` do nothing. */
  end(): void {
    this.done = true;
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }

  get ended(): boolean {
    return this.done;
  }
}

/** Timers that end when the component, directive or service being created is destroyed. */
export function ownTimers(): Timers {
  const timers = new Timers();
  inject(DestroyRef).onDestroy(() => timers.end());
  return timers;
}
