import { Injector, inject } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';

/**
 * The dialog service for a screen's injection context, its code (and the overlay layer's) fetched with the first
 * dialog the screen opens rather than with the screen.
 */
export function injectLazyDialog(): () => Promise<MatDialog> {
  const injector = inject(Injector);
  return () => import('@angular/material/dialog').then(({ MatDialog }) => injector.get(MatDialog));
}
