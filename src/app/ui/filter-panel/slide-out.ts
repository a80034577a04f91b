import { DestroyRef, inject, signal } from '@angular/core';

/**
 * How a filter sheet closes: it slides down at once (`hidden`), and its owner hears of it when the slide is over.
 * Create it in an injection context; a sheet destroyed meanwhile tells no one.
 */
export class SlideOut {
  readonly hidden = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly closed: () => void,
    private readonly slideMs = 350,
  ) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  close(): void {
    this.hidden.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.closed();
      this.hidden.set(false);
    }, this.slideMs);
  }
}
