/*
 * Works on its own copy of the record handed in by the opener, so typing changes nothing outside
 * the dialog. save() sends that copy and, on success, closes with it; a failure leaves the dialog
 * open with the edits kept.
 */
import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { Education } from '../../../../../models/teacher';
import { TeacherService } from '../../../../../services/teacher.service';
import { UtilService } from '../../../../../services/util.service';
import { YEAR_PATTERN } from '../education-fields';

/** Edits a copy of a qualification and saves it; closes with the copy once the server took it. */
@Component({
  selector: 'app-edit-education',
  standalone: false,
  templateUrl: '../education-dialog.html',
  styleUrl: '../../settings-dialog.scss',
})
export class EditEducationComponent {
  private readonly dialogRef = inject<MatDialogRef<EditEducationComponent, Education>>(MatDialogRef);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly data = inject<{ education: Education }>(MAT_DIALOG_DATA);

  readonly header = 'Edit Education';
  readonly submitLabel = 'Save';
  readonly yearPattern = YEAR_PATTERN;
  readonly isSaving = signal(false);
  /**
   * The spread copies the top-level fields, so a cancelled edit leaves the opener's record as it
   * was. The initializer reads data, which therefore has to be declared above it.
   */
  readonly education: Education = { ...this.data.education };

  /** The copy under its usual name. */
  get editedEducation(): Education {
    return this.education;
  }

  save(): void {
    // Ignores a repeated submit until the running request has answered.
    if (this.isSaving()) return;
    this.isSaving.set(true);
    const copy = this.education;
    this.teacherService.editEducation(copy.EducationId ?? '', copy).subscribe({
      next: () => {
        this.isSaving.set(false);
        this.dialogRef.close(copy);
        this.utilService.showSuccessFeedback('Done');
      },
      error: (error) => {
        console.error(error);
        this.isSaving.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }
}
