import { WritableSignal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { MatDialog } from '@angular/material/dialog';

import { ApiResponse, ClassSchedule, TutorSubject } from '../../../models';
import { ClassService, DraftService, UtilService } from '../../../services';
import { afterPaint } from '../../../services/lifecycle';
import type { ScheduleLessonConfirmData } from '../schedule-lesson-confirm';
import { BookingDraft, bookingDraftKey, firstWord } from './booking-rules';
import type { ScheduleLessonData } from './schedule-lesson.component';
import { loadScheduleLessonConfirmComponent, SCHEDULE_CONFIRM_TITLE } from '../schedule-lesson-confirm/lazy';

// The booking dialogs are fetched when first opened.
const lessonDialog = () => import('./schedule-lesson.component').then((m) => m.ScheduleLessonComponent);
const confirmDialog = loadScheduleLessonConfirmComponent;

/** The tutor a booking is for, as the screen that offers it knows them. */
export interface BookingTutor {
  id: number | string | undefined;
  /** The profile address name, for the free times. */
  urlName: string;
  /** The full name; the confirmation greets with its first word. */
  name: string | undefined;
  subjects: TutorSubject[];
  rate: ScheduleLessonData['tutorRate'] | undefined;
}

export interface LessonBookingOptions {
  tutor: () => BookingTutor | undefined;
  /** The success toast. */
  doneText: string;
  /** Asked before each trial dialog, a retry included; false opens nothing. */
  mayOpenTrial?: () => boolean;
}

/**
 * A screen's booking of one tutor: the lesson dialog, the confirmation of a paid lesson, then the request.
 * A refused request opens the dialog again with the same lesson. Create it in a field initializer, so that
 * its dialogs come from the screen's own injector.
 */
export class LessonBooking {
  private readonly dialog = inject(MatDialog);
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly drafts = inject(DraftService);

  readonly isBookingLesson = signal(false);
  readonly isBookingTrial = signal(false);
  classModel?: ClassSchedule;

  constructor(private readonly options: LessonBookingOptions) {}

  // Arrow functions, so that a screen can hand them to its template as they are.
  readonly openScheduleDialog = (lesson?: ClassSchedule): void => {
    void this.openLessonDialog(lesson, false, () => void this.openConfirmDialog());
  };

  readonly openConfirmDialog = async (): Promise<void> => {
    const tutor = this.options.tutor();
    const model = this.classModel!;
    const data: ScheduleLessonConfirmData = { model, tutorRate: tutor?.rate as ScheduleLessonData['tutorRate'], tutorName: firstWord(tutor?.name) };
    this.dialog
      .open<unknown, ScheduleLessonConfirmData, boolean>(await confirmDialog(), {
        data,
        autoFocus: false,
        ariaLabelledBy: SCHEDULE_CONFIRM_TITLE,
      })
      .afterClosed()
      .subscribe((confirmed) => {
        if (confirmed !== true) return;
        this.send(this.isBookingLesson, this.classService.schedualClass(model), () => this.openScheduleDialog(model));
      });
  };

  readonly openScheduleTrialDialog = (lesson?: ClassSchedule): void => {
    if (this.options.mayOpenTrial && !this.options.mayOpenTrial()) return;
    void this.openLessonDialog(lesson, true, (model) =>
      this.send(this.isBookingTrial, this.classService.schedualTrialClass(model), () => this.openScheduleTrialDialog(model)),
    );
  };

  /** Opens again, as it was, the booking of this tutor that a visitor left to sign in; true when there was one. */
  resume(): boolean {
    const tutor = this.options.tutor();
    const draft = tutor && this.drafts.take<BookingDraft>(bookingDraftKey(tutor.urlName));
    if (!draft) return false;
    this.classModel = draft.model;
    if (draft.isTrial) this.openScheduleTrialDialog(draft.model);
    else this.openScheduleDialog(draft.model);
    return true;
  }

  private async openLessonDialog(lesson: ClassSchedule | undefined, isTrial: boolean, then: (model: ClassSchedule) => void): Promise<void> {
    const tutor = this.options.tutor();
    const data: ScheduleLessonData = {
      subjects: tutor?.subjects ?? [],
      tutorName: tutor?.urlName as string,
      tutorRate: isTrial ? 0 : (tutor?.rate as ScheduleLessonData['tutorRate']),
      classModel: lesson,
      ...(isTrial ? { isTrial: true } : {}),
    };
    const component = await lessonDialog();
    // The tap is drawn before the dialog is built.
    await afterPaint();
    this.dialog
      .open<unknown, ScheduleLessonData, ClassSchedule>(component, { data, autoFocus: false })
      .afterClosed()
      .subscribe((model) => {
        if (!model) return;
        this.classModel = model;
        model.Tutor = { ...model.Tutor, TutorId: tutor?.id };
        then(model);
      });
  }

  private send(busy: WritableSignal<boolean>, request: Observable<ApiResponse>, retry: () => void): void {
    busy.set(true);
    request.subscribe({
      next: () => {
        busy.set(false);
        this.utilService.showSuccessFeedback(this.options.doneText);
      },
      error: (error) => {
        busy.set(false);
        retry();
        this.utilService.showErrorFeedback(error);
      },
    });
  }
}
