import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Observable, map } from 'rxjs';

import { Education } from '../../../../../models';
import { sendFeedback, TeacherService, UtilService } from '../../../../../services';
import { YEAR_PATTERN } from '../education-fields';

/**
 * Adds a qualification, or edits a copy of the one given; closes with the record as saved once the server took
 * it, and stays open on a failure.
 */
@Component({
  selector: 'app-education-dialog',
  standalone: false,
  templateUrl: './education-dialog.component.html',
  styleUrl: '../../settings-dialog.scss',
})
export class EducationDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<EducationDialogComponent, Education>>(MatDialogRef);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly editing = inject<{ education?: Education }>(MAT_DIALOG_DATA).education;

  readonly header = this.editing ? 'Edit Education' : 'Add a new Education';
  readonly submitLabel = this.editing ? 'Save' : 'Add';
  readonly yearPattern = YEAR_PATTERN;
  readonly isSaving = signal(false);
  readonly education: Education = this.editing ? { ...this.editing } : { CertName: '', CertOrganization: '', CertYear: '' };

  save(): void {
    if (this.isSaving()) return;
    this.isSaving.set(true);
    const { CertName, CertOrganization, CertYear } = this.education;
    const entered: Education = { CertName, CertOrganization, CertYear };
    // The new entry's key, when the server gives it, lets the entry be edited or deleted at once.
    const saved: Observable<Education> = this.editing
      ? this.teacherService.editEducation(this.education.EducationId ?? '', this.education).pipe(map(() => this.education))
      : this.teacherService.addEducation(entered).pipe(
          map((answer) => {
            const id = answer?.Data?.EducationId;
            return id != null ? { EducationId: id, ...entered } : entered;
          }),
        );
    saved.subscribe(sendFeedback(this.utilService, this.isSaving, { done: (record) => this.dialogRef.close(record) }));
  }
}
