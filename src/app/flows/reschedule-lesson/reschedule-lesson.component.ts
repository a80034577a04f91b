import { provideNativeDateAdapter } from '@angular/material/core';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { Subject, Subscription, switchMap } from 'rxjs';

import { RescheduleDialogBase } from './reschedule-dialog.base';
import { TutorAvailabilityService, WeekDays, freeDayFilter } from '../schedule-lesson';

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
  providers: [provideNativeDateAdapter()],
  styleUrl: './reschedule-lesson.component.scss',
})
export class RescheduleLessonComponent extends RescheduleDialogBase implements OnInit, OnDestroy {
  private readonly availability = inject(TutorAvailabilityService);
  readonly data: RescheduleLessonData = inject(MAT_DIALOG_DATA);

  readonly teacherAvailabilityDays = signal<WeekDays>({});
  readonly tutorAvailabilityTimes = signal<string[] | undefined>(undefined);
  readonly isLoading = signal(false);
  startDate = new Date();

  readonly form = new FormGroup({
    day: new FormControl<Date | null>(null, Validators.required),
    time: new FormControl<string | null>(null, Validators.required),
    message: new FormControl('', Validators.required),
  });

  private readonly timesRequests = new Subject<Date>();
  private readonly subscriptions = new Subscription();

  readonly dateFilter = freeDayFilter(this.teacherAvailabilityDays);

  ngOnInit(): void {
    this.startDate = new Date();
    this.subscriptions.add(
      this.timesRequests
        .pipe(switchMap((day) => this.availability.freeTimes(this.data.tutorName, day, this.data.classLength)))
        .subscribe((times) => {
          this.isLoading.set(false);
          if (times) this.tutorAvailabilityTimes.set(times);
        }),
    );
    this.subscriptions.add(
      this.form.controls.day.valueChanges.subscribe((day) => {
        if (!day) return;
        this.form.controls.time.setValue(null);
        this.isLoading.set(true);
        this.timesRequests.next(day);
      }),
    );
    this.availability.weekDays(this.data.tutorName).subscribe((days) => this.teacherAvailabilityDays.set(days));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get canReschedule(): boolean {
    const { day, time, message } = this.form.controls;
    return !this.isRescheduling() && !!this.tutorAvailabilityTimes()?.length && !!day.value && time.valid && message.valid;
  }
}
