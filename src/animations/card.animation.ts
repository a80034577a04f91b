import { EffectRef, ElementRef, Injector, afterNextRender, effect, inject } from '@angular/core';

const CARD_KEYFRAMES: Keyframe[] = [
  { opacity: 0, transform: 'translateY(100px)' },
  { opacity: 1, transform: 'none' },
];

/** Every `.animate-card` inside `box` fades in from 100 px below, one after another 30 ms apart, each over 500 ms. */
export function playCardEntrance(box: Element): void {
  box.querySelectorAll<HTMLElement>('.animate-card').forEach((card, i) =>
    card.animate?.(CARD_KEYFRAMES, { duration: 500, delay: i * 30, easing: 'cubic-bezier(0.35, 0, 0.25, 1)', fill: 'backwards' }),
  );
}

/**
 * Entrance of a component's card list: when `flag` turns from false to true, the cards inside the element marked
 * `data-card-entrance` (the host or the first one in its view) enter as `playCardEntrance` draws them. A list that
 * appears with the flag already true shows its cards at once. Call in the component's injection context.
 */
export function cardEntrance(flag: () => boolean): EffectRef {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const injector = inject(Injector);
  // The container as drawn while the flag was last false.
  let waiting: Element | null = null;
  return effect(() => {
    const on = flag();
    afterNextRender(
      () => {
        const box = host.hasAttribute('data-card-entrance') ? host : host.querySelector('[data-card-entrance]');
        if (!on) {
          waiting = box;
          return;
        }
        if (box && box === waiting) playCardEntrance(box);
        waiting = null;
      },
      { injector },
    );
  });
}
