import { signal } from '@angular/core';

/**
 * A panel that goes full screen by moving out of its clipped box to the end of the class page, and comes back to
 * the end of the element that held it.
 */
export class FullscreenView {
  readonly on = signal(false);
  private formerParent: HTMLElement | null = null;

  constructor(private readonly view: HTMLElement) {}

  toggle(): void {
    if (this.on()) {
      this.formerParent?.appendChild(this.view);
    } else {
      this.formerParent = this.view.parentElement;
      this.view.ownerDocument.querySelector('app-virtual-class')?.appendChild(this.view);
    }
    this.on.update((on) => !on);
  }
}
