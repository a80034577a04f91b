/*
 * Collects one lesson booking in a dialog form and keeps a single ClassSchedule in step with it. A
 * change of day or length clears the chosen time and asks the tutor's slots for new ones, and
 * checkout stays closed until some have arrived. Checkout then takes one of three ways: a
 * visitor's booking is kept as a draft before sign-in, a trial or a covered booking closes the
 * dialog with the model as its result, and a short balance leads to the account page. Some form
 * writes are silent, and those that touch the time also update the model by hand.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogState } from '@angular/material/dialog';
import { NavigationStart, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { ClassSchedule, newClassSchedule, PublicRate, TutorSubject } from '../../../models';
import { DraftService, StudentService, UserService, UtilService } from '../../../services';
import { balanceCovers, BookingDraft, bookingDraftKey, dollars, lessonPrice, readDay } from './booking-rules';
import { TutorAvailabilityService } from './tutor-availability.service';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';

export interface ScheduleLessonData {
  subjects: TutorSubject[];
  /** The tutor's profile address name. */
  tutorName: string;
  tutorRate: PublicRate | number;
  isTrial?: boolean;
  /**
   * Edited in place: the dialog writes into this very object, not into a copy. Without it a new
   * booking is started.
   */
  classModel?: ClassSchedule;
}

/** Same hour and minute, whatever the seconds. */
export function sameClockTime(a: string, b: string): boolean {
  // Seconds are cut off and leading zeros vanish, so "09:30:00" and "9:30" both read as 9 and 30.
  const read = (text: string) => text.split(':').slice(0, 2).map((part) => parseInt(part, 10));
  const [ah, am] = read(a);
  const [bh, bm] = read(b);
  return !Number.isNaN(ah) && ah === bh && am === bm;
}

export const notEnoughBalanceText = "you don't have enough balance please charge and try again";

/** Builds a one-to-one or trial booking; returns it, and sends nothing itself. */
@Component({
  selector: 'app-schedule-lesson',
  standalone: false,
  templateUrl: './schedule-lesson.component.html',
  providers: [provideLocalizedDateAdapter()],
  styleUrl: './schedule-lesson.component.scss',
})
export class ScheduleLessonComponent implements OnInit, OnDestroy {
  private readonly dialogRef = inject(MatDialogRef<ScheduleLessonComponent, ClassSchedule>);
  private readonly studentService = inject(StudentService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly drafts = inject(DraftService);
  readonly data: ScheduleLessonData = inject(MAT_DIALOG_DATA);
  /**
   * Field initialisers run from top to bottom, so data must stay above this line and the fields
   * that read slots below it.
   */
  private readonly slots = inject(TutorAvailabilityService).slots(this.data.tutorName);

  readonly subjects: TutorSubject[] = this.data.subjects ?? [];
  readonly isTrial = !!this.data.isTrial;
  readonly lengths = [30, 60];
  classModel: ClassSchedule = this.data.classModel ?? newClassSchedule();

  readonly tutorAvailabilityTimes = this.slots.times;
  readonly isLoading = this.slots.isLoading;
  readonly isCheckingOut = signal(false);
  readonly price = signal(0);
  startDate = new Date();

  /**
   * A subject is required only when there are some to choose from, and a length only outside
   * trials, whose length is fixed at 30.
   */
  readonly form = new FormGroup({
    subject: new FormControl<TutorSubject | null>(null, this.subjects.length ? Validators.required : null),
    length: new FormControl<number | null>(null, this.isTrial ? null : Validators.required),
    day: new FormControl<Date | null>(null),
    time: new FormControl<string | null>(null),
    title: new FormControl('', Validators.required),
    notes: new FormControl('', Validators.required),
  });

  private readonly subscriptions = new Subscription();

  readonly dateFilter = this.slots.dateFilter;
  /** A slot's "09:30:00" shows as the listed "09:30"; the value itself is kept as it is. */
  readonly compareTimes = (a: string | null, b: string | null): boolean => a === b || (!!a && !!b && sameClockTime(a, b));
  /**
   * Matches by id, so a subject that is another object than the listed one still shows as chosen.
   * The null test keeps two subjects without an id from matching each other.
   */
  readonly compareSubjects = (a: TutorSubject | null, b: TutorSubject | null): boolean =>
    a === b || (a?.SubjectId != null && a?.SubjectId === b?.SubjectId);

  ngOnInit(): void {
    const model = this.classModel;
    const day = readDay(model.ClassDate);
    if (this.isTrial) model.ClassLength = 30;
    // Filled before the subscriptions below exist, so opening with a saved booking does not set
    // off the time reset that a change of day or length causes.
    this.form.setValue(
      {
        subject: model.Subject ?? null,
        length: model.ClassLength ?? null,
        day: day ?? null,
        time: model.ClassTime ?? null,
        title: model.ClassTitle ?? '',
        notes: model.ClassNotes ?? '',
      },
      { emitEvent: false },
    );
    this.updatePrice();
    // Each day or length change asks again; only the latest answer reaches the screen.
    this.subscriptions.add(this.slots.watch());
    // A control emits before its group does, so on a new day the old time is already cleared when
    // this copy runs.
    this.subscriptions.add(this.form.valueChanges.subscribe(() => this.copyIntoModel()));
    this.subscriptions.add(this.form.controls.day.valueChanges.subscribe(() => this.getAvailabilityTimes()));
    this.subscriptions.add(
      this.form.controls.length.valueChanges.subscribe(() => {
        this.updatePrice();
        if (this.form.controls.day.value) this.getAvailabilityTimes();
      }),
    );
    // Leaving the page (the sign-in page after a refused session, for one) takes the open dialog with it.
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationStart && this.dialogRef.getState() === MatDialogState.OPEN))
        .subscribe(() => this.dialogRef.close()),
    );
    // Must follow watch(): an ask that nobody listens to is lost and would leave the loading flag
    // on. The saved time is passed along because the call clears it from the model.
    if (day) this.getAvailabilityTimes(model.ClassTime);
    this.startDate = new Date();
    // Until this answer arrives the set of free week days is empty, so the day picker's filter
    // lets no day through.
    this.slots.readDays();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get priceText(): string {
    return dollars(this.price());
  }

  /** The day takes no part: times exist only for a chosen day. */
  get canCheckout(): boolean {
    const { subject, length, time, title, notes } = this.form.controls;
    const filledIn = [subject, length, time, title, notes].every((control) => control.valid);
    // The times are undefined before the first answer and an empty list when the day has none
    // free; both block checkout, as does one already under way.
    return filledIn && !!this.tutorAvailabilityTimes()?.length && !this.isCheckingOut();
  }

  /** The day picker opens once a length is chosen (at once for a trial). */
  get canPickDay(): boolean {
    return this.isTrial || this.form.controls.length.value != null;
  }

  getAvailabilityTimes(keep?: string): void {
    const day = this.form.controls.day.value;
    if (!day) return;
    // Times found for another day or length may not fit, so the choice is dropped. The silent
    // write does not reach copyIntoModel, hence the model is cleared separately.
    this.form.controls.time.setValue(null, { emitEvent: false });
    this.classModel.ClassTime = undefined;
    const length = this.isTrial ? 30 : (this.form.controls.length.value ?? this.classModel.ClassLength ?? 30);
    // A kept time is chosen again once the day's times are shown.
    this.slots.ask(day, length, keep ? () => this.keepTime(keep) : undefined);
  }

  checkout(): void {
    this.copyIntoModel();
    if (!this.users.isLoggedIn()) {
      this.signInFirst();
      return;
    }
    const price = lessonPrice(this.data.tutorRate, this.classModel.ClassLength);
    this.isCheckingOut.set(true);
    // The balance that decides a booking is always read from the server.
    this.studentService.getProfile(true).subscribe({
      next: (answer) => {
        this.isCheckingOut.set(false);
        // A trial passes whatever the balance, but it still waits for the profile; if that read
        // fails, the dialog stays open with the form as it was.
        if (this.isTrial || balanceCovers(answer?.Data?.Balance, price)) {
          // Converted only at the end, since each form change puts the picker's Date back into the
          // model.
          this.classModel.ClassDate = this.utilService.serializeDate(this.classModel.ClassDate as Date);
          this.dialogRef.close(this.classModel);
          return;
        }
        // Closing without a value tells the opener that nothing was booked.
        this.dialogRef.close();
        this.router.navigate(['/student/account'], { queryParams: { isCharging: true } });
        this.utilService.showErrorFeedback(notEnoughBalanceText);
      },
      error: (error) => {
        this.isCheckingOut.set(false);
        console.error(error);
      },
    });
  }

  close(): void {
    this.dialogRef.close();
  }

  /** A visitor signs in first; the booking waits, as it is, to be opened again on this page afterwards. */
  private signInFirst(): void {
    const draft: BookingDraft = { model: { ...this.classModel }, isTrial: this.isTrial };
    this.drafts.keep(bookingDraftKey(this.data.tutorName), draft);
    // The address is read before navigating, while it is still that of the page the dialog was
    // opened on.
    this.drafts.holdForSignIn(this.router.url);
    this.dialogRef.close();
    this.router.navigateByUrl('/login');
  }

  /**
   * Runs once the asked times have arrived. It sets form and model together, because the silent
   * write raises no event to copy the time across.
   */
  private keepTime(time: string): void {
    this.form.controls.time.setValue(time, { emitEvent: false });
    this.classModel.ClassTime = time;
  }

  /**
   * Fields the form does not decide keep their model value: the subject when there is no list, the
   * length of a trial, and the date while no day is chosen.
   */
  private copyIntoModel(): void {
    const value = this.form.getRawValue();
    const model = this.classModel;
    if (this.subjects.length) model.Subject = value.subject ?? undefined;
    if (!this.isTrial) model.ClassLength = value.length ?? undefined;
    if (value.day) model.ClassDate = value.day;
    model.ClassTime = value.time ?? undefined;
    model.ClassTitle = value.title ?? '';
    model.ClassNotes = value.notes ?? '';
  }

  private updatePrice(): void {
    const length = this.isTrial ? 30 : this.form.controls.length.value;
    this.price.set(lessonPrice(this.data.tutorRate, length));
  }
}
