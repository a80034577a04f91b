import { animate, query, stagger, style, transition, trigger } from '@angular/animations';

/**
 * Entrance of a card list: when the host's flag turns true, every `.animate-card` inside it fades in
 * from 100 px below, one after another 30 ms apart, each over 500 ms.
 */
export const cardAnimation = trigger('cardAnimation', [
  transition('false => true', [
    query(
      '.animate-card',
      [
        style({ opacity: 0, transform: 'translateY(100px)' }),
        stagger(30, [animate('500ms cubic-bezier(0.35, 0, 0.25, 1)', style({ opacity: 1, transform: 'none' }))]),
      ],
      { optional: true },
    ),
  ]),
]);
