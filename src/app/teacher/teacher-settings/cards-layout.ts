import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { ScreenService } from '../../../services';

/** Window width at and below which lists show as cards instead of a table. */
export const CARDS_MAX_WIDTH = 480;

/** True while the window is narrow enough for a settings list to show as cards. Call in an injection context. */
export function cardsLayout(): Signal<boolean> {
  return toSignal(inject(ScreenService).width$.pipe(map((width) => width <= CARDS_MAX_WIDTH)), { initialValue: false });
}
