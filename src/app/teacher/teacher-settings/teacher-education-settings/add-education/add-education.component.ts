/*
 * Collects a new qualification in a plain object that the dialog's template edits, and sends it
 * through save(). The signal isSaving is raised for the length of the request and lowered on
 * either outcome. Success closes the dialog with a record for the opener; a failure leaves it open
 * with the entries kept, so the tutor can try again.
 */
import { Component, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { Education } from '../../../../../models/teacher';
import { TeacherService } from '../../../../../services/teacher.service';
import { UtilService } from '../../../../../services/util.service';
import { YEAR_PATTERN } from '../education-fields';

/** Adds a qualification; closes with the record as entered once the server took it. */
@Component({
  selector: 'app-add-education',
  standalone: false,
  templateUrl: '../education-dialog.html',
  styleUrl: '../../settings-dialog.scss',
})
export class AddEducationComponent {
  private readonly dialogRef = inject<MatDialogRef<AddEducationComponent, Education>>(MatDialogRef);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);

  readonly header = 'Add a new Education';
  readonly submitLabel = 'Add';
  readonly yearPattern = YEAR_PATTERN;
  readonly isSaving = signal(false);
  readonly education: Education = { CertName: '', CertOrganization: '', CertYear: '' };

  save(): void {
    // A second submit while the first is under way would add the qualification twice.
    if (this.isSaving()) return;
    this.isSaving.set(true);
    const { CertName, CertOrganization, CertYear } = this.education;
    const entered: Education = { CertName, CertOrganization, CertYear };
    this.teacherService.addEducation(entered).subscribe({
      next: (answer) => {
        this.isSaving.set(false);
        // The new entry's key, when the server gives it, lets the entry be edited or deleted at once.
        const id = answer?.Data?.EducationId;
        // The check against null lets a key of 0 through; without a key the record is returned
        // with its three fields only.
        this.dialogRef.close(id != null ? { EducationId: id, ...entered } : entered);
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
