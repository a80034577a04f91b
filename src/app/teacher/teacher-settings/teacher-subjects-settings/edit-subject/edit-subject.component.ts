/*
 * Binds the dialog's inputs to a shallow copy of the subject it was given, so typing never alters
 * the row behind the dialog. Saving closes with that copy and sends no request; going back closes
 * without it, which discards the edits.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { TeacherSubject } from '../../../../../models';

/** Edits a copy of a subject on the screen only; "Save" hands the copy back. */
@Component({
  selector: 'app-edit-subject',
  standalone: false,
  template: `
    <div class="strip"></div>
    <h2 mat-dialog-title>{{ 'Edit your Subjects' | L }}</h2>
    <mat-dialog-content class="dialog-form">
      <p>{{ 'You are editing the subject: ' | L }}<strong class="highlight">{{ originalName }}</strong></p>
      <mat-form-field appearance="outline">
        <mat-label>{{ 'Subject Name' | L }}</mat-label>
        <input matInput name="SubjectName" [placeholder]="'Subject Name' | L" [(ngModel)]="subject.SubjectName" />
      </mat-form-field>
      <mat-checkbox name="topSubject" [(ngModel)]="subject.topSubject">{{ 'Top Subject' | L }}</mat-checkbox>
    </mat-dialog-content>
    <mat-dialog-actions class="actions">
      <button mat-stroked-button type="button" mat-dialog-close>{{ 'Back' | L }}</button>
      <button mat-flat-button color="primary" type="button" class="save" (click)="save()">{{ 'Save' | L }}</button>
    </mat-dialog-actions>
  `,
  styleUrl: '../../settings-dialog.scss',
})
export class EditSubjectComponent {
  private readonly dialogRef = inject<MatDialogRef<EditSubjectComponent, TeacherSubject>>(MatDialogRef);
  private readonly data = inject<{ subject: TeacherSubject }>(MAT_DIALOG_DATA);

  /**
   * Field initialisers run from top to bottom, so data has to be declared above this line. The
   * copy is shallow: nested objects would still be shared with the original.
   */
  readonly subject: TeacherSubject = { ...this.data.subject };
  /**
   * Read from the original, so the heading keeps the old name while the input changes the copy.
   */
  readonly originalName = this.data.subject.SubjectName;

  save(): void {
    this.dialogRef.close(this.subject);
  }
}
