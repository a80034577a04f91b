import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { TeacherService } from '../../../../../services/teacher.service';
import { UtilService } from '../../../../../services/util.service';
import { DeleteSubjectData } from '../subject-catalogue';

/** Asks before removing a subject from the profile; closes with true once the server removed it. */
@Component({
  selector: 'app-delete-subject',
  standalone: false,
  template: `
    <div class="strip danger"></div>
    <mat-dialog-content>
      <p class="message">{{ 'Are you sure you want to delete the subject' | L }} “{{ data.subjectName }}”?</p>
    </mat-dialog-content>
    <mat-dialog-actions class="actions">
      <button mat-stroked-button type="button" mat-dialog-close>{{ 'Back' | L }}</button>
      <button mat-flat-button color="warn" type="button" class="delete" [disabled]="isDeleting()" (click)="deleteSubjects()">
        {{ 'Delete Subject' | L }}
        @if (isDeleting()) {
          <nz-icon nzType="loading" nzSpin />
        }
      </button>
    </mat-dialog-actions>
  `,
  styleUrl: '../../settings-dialog.scss',
})
export class DeleteSubjectComponent {
  private readonly dialogRef = inject<MatDialogRef<DeleteSubjectComponent, boolean>>(MatDialogRef);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  readonly data = inject<DeleteSubjectData>(MAT_DIALOG_DATA);
  readonly isDeleting = signal(false);

  deleteSubjects(): void {
    this.isDeleting.set(true);
    this.teacherService.deleteSubject(this.data.subjectId).subscribe({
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
