/*
 * Shows a confirmation and, on Delete, passes the server call for the given education to the
 * inherited runDelete(). The button is disabled and shows a spinner while the inherited
 * isDeleting() is true, and Back closes the dialog without calling the server.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import { TeacherService } from '../../../../../services/teacher.service';
import { DeleteDialogBase } from '../../delete-dialog.base';

/** Asks before removing a qualification; closes with true once the server removed it. */
@Component({
  selector: 'app-delete-education',
  standalone: false,
  template: `
    <div class="strip danger"></div>
    <h2 mat-dialog-title>{{ 'Delete Education' | L }}</h2>
    <mat-dialog-content>
      <p class="message">{{ 'Are you sure you want to delete this?' | L }}</p>
    </mat-dialog-content>
    <mat-dialog-actions class="actions">
      <button mat-stroked-button type="button" mat-dialog-close>{{ 'Back' | L }}</button>
      <button mat-flat-button color="warn" type="button" class="delete" [disabled]="isDeleting()" (click)="deleteEducation()">
        {{ 'Delete' | L }}
        @if (isDeleting()) {
          <nz-icon nzType="loading" nzSpin />
        }
      </button>
    </mat-dialog-actions>
  `,
  styleUrl: '../../settings-dialog.scss',
})
export class DeleteEducationComponent extends DeleteDialogBase {
  private readonly teacherService = inject(TeacherService);
  /**
   * Supplied by whoever opens the dialog; the key must belong to a qualification the server
   * already holds.
   */
  readonly data = inject<{ educationId: number | string }>(MAT_DIALOG_DATA);

  deleteEducation(): void {
    // Only the call is chosen here; running it is left to the base class.
    this.runDelete(this.teacherService.deleteEducation(this.data.educationId));
  }
}
