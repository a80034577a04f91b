import { Directive, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { UtilService } from '../../../services/util.service';

/** Confirm-and-delete dialog: runs the request, closes with true on success, keeps the dialog open on failure. */
@Directive()
export abstract class DeleteDialogBase {
  private readonly dialogRef = inject<MatDialogRef<unknown, boolean>>(MatDialogRef);
  private readonly utilService = inject(UtilService);
  readonly isDeleting = signal(false);

  protected runDelete(request: Observable<unknown>): void {
    this.isDeleting.set(true);
    request.subscribe({
      next: () => {
        this.isDeleting.set(false);
        this.dialogRef.close(true);
        this.utilService.showSuccessFeedback('Done');
      },
      error: (error) => {
        console.error(error);
        this.isDeleting.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }
}
