/*
 * Gives the reschedule dialog its form, its lesson data and the condition for submitting, on top
 * of RescheduleDialogBase, which supplies the isRescheduling flag. The opener passes the data in,
 * and the dialog's result goes back to it through afterClosed.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import { RescheduleDialogBase } from '../../../flows/reschedule-lesson';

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
export class RescheduleGroupLessonComponent extends RescheduleDialogBase {
  readonly data: RescheduleGroupLessonData = inject(MAT_DIALOG_DATA);

  readonly startDate = new Date();

  readonly form = new FormGroup({
    day: new FormControl<Date | null>(null, Validators.required),
    time: new FormControl('', Validators.required),
    message: new FormControl('', Validators.required),
  });

  /**
   * False while a change is under way, and until all three controls are filled: a day and a time
   * with an empty message still give false.
   */
  get canReschedule(): boolean {
    return !this.isRescheduling() && this.form.valid;
  }
}
