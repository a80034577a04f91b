import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { ClassReschedule } from '../../../../models/class-schedule';
import { ClassService } from '../../../../services/class.service';
import { UtilService } from '../../../../services/util.service';

export interface RescheduleGroupLessonData {
  classId: number | string;
  /** The lesson's `TutorURL`. */
  tutorName?: string;
}

/** Moves a group lesson to any later day and time; sends the change itself and closes on success. */
@Component({
  selector: 'app-reschedule-group-lesson',
  standalone: false,
  templateUrl: './reschedule-group-lesson.component.html',
  styleUrl: './reschedule-group-lesson.component.scss',
})
export class RescheduleGroupLessonComponent {
  private readonly dialogRef = inject(MatDialogRef<RescheduleGroupLessonComponent, ClassReschedule>);
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  readonly data: RescheduleGroupLessonData = inject(MAT_DIALOG_DATA);

  readonly reschedual: ClassReschedule = {};
  readonly startDate = new Date();
  readonly isRescheduling = signal(false);

  readonly form = new FormGroup({
    day: new FormControl<Date | null>(null, Validators.required),
    time: new FormControl('', Validators.required),
    message: new FormControl('', Validators.required),
  });

  get canReschedule(): boolean {
    return !this.isRescheduling() && this.form.valid;
  }

  reschedule(): void {
    if (!this.canReschedule) return;
    const { day, time, message } = this.form.getRawValue();
    this.reschedual.NewDate = this.utilService.serializeDate(day!);
    this.reschedual.NewTime = time!;
    this.reschedual.Message = message ?? '';
    this.isRescheduling.set(true);
    this.classService.rescheduleClass(this.data.classId, this.reschedual).subscribe({
      next: () => {
        this.isRescheduling.set(false);
        this.dialogRef.close({ ...this.reschedual });
        this.utilService.showSuccessFeedback('Done');
      },
      error: (error) => {
        this.isRescheduling.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  back(): void {
    this.dialogRef.close();
  }
}
