/*
 * Loads the tutor's id and subjects by URLName when the dialog opens, then turns the form into a
 * joinTutorNow request. Two signals hold the progress: isRequesting while the call is out,
 * isWaiting once it has been answered. Only after that answer does the dialog subscribe to
 * onJoinNow, and the first event that fits requestKey closes it and can lead on to the class page.
 * instantLesson gathers what is sent, beginning with tutorId, so the tutor must have loaded before
 * a request can name one.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Subscription, filter, take } from 'rxjs';

import { InstantLesson, TutorSubject } from '../../../models';
import { ConnectionService, isValidId, StudentService, TeacherService, UtilService } from '../../../services';

export interface ScheduleInstantLessonData {
  /** The tutor's profile address name. */
  URLName: string;
}

/** Asks a tutor for a lesson that starts now, then waits for the tutor to open the class. */
@Component({
  selector: 'app-schedule-instant-lesson',
  standalone: false,
  templateUrl: './schedule-instant-lesson.component.html',
  styleUrl: './schedule-instant-lesson.component.scss',
})
export class ScheduleInstantLessonComponent implements OnInit, OnDestroy {
  private readonly dialogRef = inject(MatDialogRef<ScheduleInstantLessonComponent>);
  private readonly teacherService = inject(TeacherService);
  private readonly studentService = inject(StudentService);
  private readonly connectionService = inject(ConnectionService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  readonly data: ScheduleInstantLessonData = inject(MAT_DIALOG_DATA);

  readonly lengths = [30, 60];
  readonly instantLesson: InstantLesson = {};
  readonly subjects = signal<TutorSubject[] | undefined>(undefined);
  readonly isWaiting = signal(false);
  readonly isRequesting = signal(false);
  /** The key of the request sent, when the server names one. */
  private requestKey: unknown = null;
  private joinListener?: Subscription;

  readonly form = new FormGroup({
    subject: new FormControl<number | string | null>(null, Validators.required),
    length: new FormControl<number | null>(null, Validators.required),
    message: new FormControl('', Validators.required),
  });

  ngOnInit(): void {
    this.teacherService.getTeacher(this.data.URLName).subscribe({
      next: (answer) => {
        const subjects = answer?.Data?.subjects;
        this.instantLesson.tutorId = answer?.Data?.TutorId;
        // A disabled control is left out of validation, so an empty list lifts the required rule
        // from the subject. A missing list is stored as undefined instead and leaves the control
        // enabled.
        if (Array.isArray(subjects) && !subjects.length) this.form.controls.subject.disable();
        this.subjects.set(Array.isArray(subjects) ? subjects : undefined);
      },
      error: () => {
        this.dialogRef.close();
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  ngOnDestroy(): void {
    // Without this, a join event arriving after the dialog was dismissed would still navigate to
    // the class.
    this.joinListener?.unsubscribe();
  }

  /** One request at a time: a second tap while it is on its way does nothing. */
  request(): void {
    if (this.isRequesting() || this.isWaiting()) return;
    const { subject, length, message } = this.form.getRawValue();
    // getRawValue includes disabled controls, hence the separate check that the subject is in use.
    if (this.form.controls.subject.enabled && subject != null) this.instantLesson.SubjectId = subject;
    this.instantLesson.ClassLength = length ?? undefined;
    this.instantLesson.message = message ?? '';
    this.isRequesting.set(true);
    this.studentService.joinTutorNow({ ...this.instantLesson }).subscribe({
      next: (answer) => {
        this.isRequesting.set(false);
        this.requestKey = answer?.Data?.key ?? null;
        this.isWaiting.set(true);
        this.listenForJoin();
      },
      error: () => {
        this.isRequesting.set(false);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  close(): void {
    this.dialogRef.close();
  }

  private listenForJoin(): void {
    // The filter reads requestKey when an event arrives, so one subscription is enough for the
    // life of the dialog.
    if (this.joinListener) return;
    // The answer to this request, not to an earlier one: when both carry a key, the keys must agree.
    const ours = (event: unknown) => {
      const key = (event as { key?: unknown })?.key;
      // Keys are compared as text, so a request key of 12 fits an event key of '12'. An event with
      // '13' is dropped before take(1) and does not use up the subscription.
      return key == null || this.requestKey == null || String(key) === String(this.requestKey);
    };
    this.joinListener = this.connectionService.onJoinNow.pipe(filter(ours), take(1)).subscribe((event) => {
      const classId = (event as { classScheduleId?: unknown })?.classScheduleId;
      // The dialog closes on a matching event even when its id fails isValidId; only the
      // navigation depends on the id.
      this.dialogRef.close();
      if (isValidId(classId)) this.router.navigate(['/virtual-class', classId]);
    });
  }
}
