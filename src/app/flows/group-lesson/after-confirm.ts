import { MatDialog } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';

import { CONFIRM_TITLE, ConfirmComponent } from '../../ui/confirm';

/**
 * Asks the yes-or-no question before a lesson's action that cannot be undone; emits once when the user confirms,
 * and completes without a value otherwise. Kept apart from the dialog itself, which the classroom loads at start.
 */
export function afterConfirm(dialog: MatDialog): Observable<true> {
  return dialog
    .open(ConfirmComponent, { data: {}, ariaLabelledBy: CONFIRM_TITLE })
    .afterClosed()
    .pipe(filter((answer): answer is true => answer === true));
}
