/*
 * Connects the form to the tutor's free times: a new day clears the time and asks for slots of the
 * lesson's length, and the answer arrives through the signals of the `slots` object. Sending and
 * closing are inherited; this class supplies the data, the form and the check that guards them.
 * Its subscriptions are gathered in one object and end with the component.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { Subscription } from 'rxjs';

import { RescheduleDialogBase } from './reschedule-dialog.base';
import { TutorAvailabilityService } from '../schedule-lesson';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';

export interface RescheduleLessonData {
  classId: number | string;
  /** Minutes; the length of the free times asked for. */
  classLength: number;
  /** The tutor's profile address name. */
  tutorName: string;
}

/** Moves a lesson to another free time of its tutor; sends the change itself and closes on success. */
@Component({
  selector: 'app-reschedule-lesson',
  standalone: false,
  templateUrl: './reschedule-lesson.component.html',
  providers: [provideLocalizedDateAdapter()],
  styleUrl: './reschedule-lesson.component.scss',
})
export class RescheduleLessonComponent extends RescheduleDialogBase implements OnInit, OnDestroy {
  readonly data: RescheduleLessonData = inject(MAT_DIALOG_DATA);
  /**
   * Fields initialise from top to bottom, so this has to stay below `data`, which it reads, and
   * above the fields that take their signals from it.
   */
  private readonly slots = inject(TutorAvailabilityService).slots(this.data.tutorName);

  readonly tutorAvailabilityTimes = this.slots.times;
  readonly isLoading = this.slots.isLoading;
  readonly dateFilter = this.slots.dateFilter;
  startDate = new Date();

  readonly form = new FormGroup({
    day: new FormControl<Date | null>(null, Validators.required),
    time: new FormControl<string | null>(null, Validators.required),
    message: new FormControl('', Validators.required),
  });

  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.startDate = new Date();
    this.subscriptions.add(this.slots.watch());
    this.subscriptions.add(
      this.form.controls.day.valueChanges.subscribe((day) => {
        // An emptied day asks for nothing.
        if (!day) return;
        // The old time belonged to the previous day. As an empty time is invalid, sending is also
        // blocked until one is picked for the new day.
        this.form.controls.time.setValue(null);
        this.slots.ask(day, this.data.classLength);
      }),
    );
    this.slots.readDays();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get canReschedule(): boolean {
    const { day, time, message } = this.form.controls;
    // The list must hold at least one time, so a filled form is not enough on its own; during a
    // send the first term makes the result false.
    return !this.isRescheduling() && !!this.tutorAvailabilityTimes()?.length && !!day.value && time.valid && message.valid;
  }
}
