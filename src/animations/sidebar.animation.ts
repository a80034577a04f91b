import { animate, state, style, transition, trigger } from '@angular/animations';

/** The side panel of the area layouts: open at its full width, closed transparent and zero wide. */
export const sidebarAnimation = trigger('sidebarAnimation', [
  state('open', style({ opacity: 1, width: '*' })),
  state('closed', style({ opacity: 0, width: 0 })),
  transition('open <=> closed', animate('250ms')),
]);
