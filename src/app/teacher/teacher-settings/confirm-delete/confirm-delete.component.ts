import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';

import { sendFeedback, UtilService } from '../../../../services';

/** Id of the dialog's question, which names a dialog without a title. */
const CONFIRM_DELETE_QUESTION = 'confirm-delete-question';

/** What the dialog asks and what it runs once confirmed. Texts are dictionary keys. */
export interface ConfirmDeleteData {
  title?: string;
  question: string;
  /** The item's own name, quoted after the question. */
  name?: string;
  confirm: string;
  remove: () => Observable<unknown>;
}

/** Asks before removing an item; closes with true once the server removed it, stays open on a failure. */
@Component({
  selector: 'app-confirm-delete',
  standalone: false,
  template: `
    <div class="strip danger"></div>
    @if (data.title) {
      <h2 mat-dialog-title>{{ data.title | L }}</h2>
    }
    <mat-dialog-content>
      <p class="message" [id]="questionId">{{ data.question | L }}{{ data.name === undefined ? '' : ' “' + data.name + '”?' }}</p>
    </mat-dialog-content>
    <mat-dialog-actions class="actions">
      <button mat-stroked-button type="button" mat-dialog-close>{{ 'Back' | L }}</button>
      <button mat-flat-button color="warn" type="button" class="delete" [disabled]="isDeleting()" (click)="delete()">
        {{ data.confirm | L }}
        @if (isDeleting()) {
          <app-icon type="loading" spin />
        }
      </button>
    </mat-dialog-actions>
  `,
  styleUrl: '../settings-dialog.scss',
})
export class ConfirmDeleteComponent {
  private readonly dialogRef = inject<MatDialogRef<ConfirmDeleteComponent, boolean>>(MatDialogRef);
  private readonly utilService = inject(UtilService);
  readonly data = inject<ConfirmDeleteData>(MAT_DIALOG_DATA);
  readonly isDeleting = signal(false);
  readonly questionId = CONFIRM_DELETE_QUESTION;

  delete(): void {
    this.isDeleting.set(true);
    this.data.remove().subscribe(sendFeedback(this.utilService, this.isDeleting, { done: () => this.dialogRef.close(true) }));
  }
}

/** Asks before removing an item; emits once the server has removed it, and completes without a value otherwise. */
export function confirmDelete(dialog: MatDialog, data: ConfirmDeleteData): Observable<true> {
  return dialog
    .open<ConfirmDeleteComponent, ConfirmDeleteData, boolean>(ConfirmDeleteComponent, {
      data,
      autoFocus: false,
      // A title names the dialog itself.
      ariaLabelledBy: data.title ? undefined : CONFIRM_DELETE_QUESTION,
    })
    .afterClosed()
    .pipe(filter((deleted): deleted is true => deleted === true));
}
