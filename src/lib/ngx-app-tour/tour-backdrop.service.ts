/*
 * Dims the page around the current anchor with a single fixed element that is created on demand
 * and moved from anchor to anchor. The last box outlives the element, so a backdrop shown again
 * after closing still has a starting place for its movement.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';

import { popUpFadeTime } from './tour.models';

const DEFAULT_COLOR = 'rgba(0, 0, 0, 0.7)';
const DEFAULT_RADIUS = '100%';

interface Box {
  width: number;
  height: number;
  top: number;
  left: number;
}

/**
 * The keys are style property names, so the result serves both as an animation keyframe and as a
 * list of inline styles.
 */
const px = (box: Box) => ({
  width: box.width + 'px',
  height: box.height + 'px',
  top: box.top + 'px',
  left: box.left + 'px',
});

/** The one dimming element of the tour: a box over the anchor whose shadow dims everything else. */
@Injectable({ providedIn: 'root' })
export class TourBackdropService {
  private readonly document = inject(DOCUMENT);
  private element?: HTMLDivElement;
  private lastBox?: Box;
  private animation?: Animation;

  show(anchor: HTMLElement, radius?: string, color?: string): void {
    const rect = anchor.getBoundingClientRect();
    const box: Box = { width: rect.width, height: rect.height, top: rect.top, left: rect.left };
    if (!this.element) {
      this.element = this.document.createElement('div');
      this.element.className = 'tour-dimming';
      this.document.body.appendChild(this.element);
      this.set('position', 'fixed');
      this.set('zIndex', '100');
      // Lets clicks pass through the element to whatever lies beneath it.
      this.set('pointerEvents', 'none');
    }
    this.set('boxShadow', '0 0 0 9999px ' + (color || DEFAULT_COLOR));
    this.set('borderRadius', radius || DEFAULT_RADIUS);

    const from = this.lastBox;
    const to = px(box);
    if (from && typeof this.element.animate === 'function') {
      // A finished animation keeps overriding the inline styles because of its forwards fill, so
      // the old one is cancelled before the next starts.
      this.animation?.cancel();
      this.animation = this.element.animate([px(from), to], {
        duration: popUpFadeTime,
        easing: 'ease-in-out',
        fill: 'forwards',
      });
    } else if (from) {
      // Where elements cannot be animated by script, a transition does the move. It has to be set
      // before the new values are written below.
      this.set(
        'transition',
        ['width', 'height', 'top', 'left']
          .map((name) => `${name} ${popUpFadeTime}ms ease-in-out`)
          .join(','),
      );
    }
    // Written in the animated case too, so the element rests on the new box once the animation is
    // cancelled.
    for (const [name, value] of Object.entries(to)) this.set(name, value);
    this.lastBox = box;
  }

  /** Removes the element; the next cut-out moves in from the last place. */
  close(): void {
    this.animation?.cancel();
    this.animation = undefined;
    this.element?.remove();
    this.element = undefined;
  }

  /** Writes a style only when it changes. */
  private set(name: string, value: string): void {
    const style = this.element!.style as unknown as Record<string, string>;
    if (style[name] !== value) style[name] = value;
  }
}
