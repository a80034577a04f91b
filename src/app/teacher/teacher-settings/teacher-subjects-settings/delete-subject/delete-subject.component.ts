/*
 * Names the subject from the injected dialog data, and on confirmation hands the delete request to
 * the base class, which the other delete dialogs can share. The template reads isDeleting from
 * that base to disable the button and show the spinner.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import { TeacherService } from '../../../../../services/teacher.service';
import { DeleteDialogBase } from '../../delete-dialog.base';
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
export class DeleteSubjectComponent extends DeleteDialogBase {
  private readonly teacherService = inject(TeacherService);
  /**
   * Must be supplied by whoever opens the dialog: the name goes into the question, the id into the
   * request.
   */
  readonly data = inject<DeleteSubjectData>(MAT_DIALOG_DATA);

  deleteSubjects(): void {
    // Passes the request on without subscribing here; running it is left to the inherited
    // runDelete.
    this.runDelete(this.teacherService.deleteSubject(this.data.subjectId));
  }
}
