/*
 * Wraps the form in a Material dialog and turns its three outputs into one close call, so the
 * opener learns the outcome from afterClosed alone.
 */
import { Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { CatalogueSubject } from '../../../../../models';

/** Dialog around the add-subject form: closes with the added subject, or with nothing. */
@Component({
  standalone: false,
  template: `
    <div class="strip"></div>
    <mat-dialog-content>
      <add-subject-form (success)="close($event)" (error)="close()" (cancel)="close()" />
    </mat-dialog-content>
  `,
  styleUrl: '../../settings-dialog.scss',
})
export class AddSubjectComponent {
  private readonly dialogRef = inject<MatDialogRef<AddSubjectComponent, CatalogueSubject>>(MatDialogRef);

  /**
   * An undefined result covers both cancelling and a failed save; openers must check for a value
   * before using it.
   */
  close(subject?: CatalogueSubject): void {
    this.dialogRef.close(subject);
  }
}
