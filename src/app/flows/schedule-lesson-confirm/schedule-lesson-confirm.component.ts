/*
 * Shows the day and price of a booking passed in as dialog data and reports the student's choice
 * through the dialog result. Both texts are worked out once, at construction, so later changes to
 * the model do not reach them.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { ClassSchedule, PublicRate } from '../../../models';
import { dollars, lessonPrice, shortDayText } from '../schedule-lesson';
import { SCHEDULE_CONFIRM_TITLE } from './confirm-title';

export interface ScheduleLessonConfirmData {
  model: ClassSchedule;
  tutorRate: PublicRate | number;
  /** The tutor's first name. */
  tutorName: string;
}

/** Last look at a paid booking; closes with true when the student confirms it. */
@Component({
  selector: 'app-schedule-lesson-confirm',
  standalone: false,
  templateUrl: './schedule-lesson-confirm.component.html',
  styleUrl: './schedule-lesson-confirm.component.scss',
})
export class ScheduleLessonConfirmComponent {
  private readonly dialogRef = inject(MatDialogRef<ScheduleLessonConfirmComponent, boolean>);
  readonly data: ScheduleLessonConfirmData = inject(MAT_DIALOG_DATA);
  readonly titleId = SCHEDULE_CONFIRM_TITLE;

  /**
   * Field initializers run in order, so data has to stay above the two texts that read it.
   */
  readonly dayText = shortDayText(this.data.model?.ClassDate);
  readonly amountText = dollars(lessonPrice(this.data.tutorRate, this.data.model?.ClassLength));

  back(): void {
    // Closes with undefined, which LessonBooking treats like any result other than true: nothing
    // is sent.
    this.dialogRef.close();
  }

  confirm(): void {
    this.dialogRef.close(true);
  }
}
