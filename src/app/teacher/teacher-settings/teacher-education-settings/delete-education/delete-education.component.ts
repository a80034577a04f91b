import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { TeacherService } from '../../../../../services/teacher.service';
import { UtilService } from '../../../../../services/util.service';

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
export class DeleteEducationComponent {
  private readonly dialogRef = inject<MatDialogRef<DeleteEducationComponent, boolean>>(MatDialogRef);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  readonly data = inject<{ educationId: number | string }>(MAT_DIALOG_DATA);
  readonly isDeleting = signal(false);

  deleteEducation(): void {
    this.isDeleting.set(true);
    this.teacherService.deleteEducation(this.data.educationId).subscribe({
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
