import { Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { AddGroupClass, TutorSubject } from '../../../models';
import { sendFeedback, TeacherService, UtilService } from '../../../services';
import { lessonDate } from '../../../services/format';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';

/** A group class while it is filled in: `ClassDate` is a date until Add turns it into "M/D/YYYY". */
export type GroupClassDraft = Partial<Omit<AddGroupClass, 'ClassDate'>> & { ClassDate?: Date | string | null };

export interface GroupLessonViewOptions {
  showPrice?: boolean;
}

export interface AddGroupLessonData {
  /** The study-group topic of a new record. */
  topicId?: number | string;
  /** True: Add hands the record back without sending it. */
  checkoutLater?: boolean;
  /** Replaces the default ({ showPrice: true }) as a whole. */
  viewOptions?: GroupLessonViewOptions;
  /** A record to fill in; the dialog works on this very object. */
  classModel?: GroupClassDraft;
}

/** ASCII and Arabic-Indic digits and blanks, as typed. */
export const typedNumberPattern = '^[0-9 \u0660-\u0669]+$';

/** A date value, or a text that names a day, as that day; null when it names none. */
function dayOf(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || !value.trim()) return null;
  const day = lessonDate(value) ?? new Date(value);
  return Number.isNaN(day.getTime()) ? null : day;
}

/** The tutor's new group lesson: sends it itself, or with `checkoutLater` only hands the filled record back. */
@Component({
  selector: 'app-add-group-lesson',
  standalone: false,
  templateUrl: './add-group-lesson.component.html',
  providers: [provideLocalizedDateAdapter()],
  styleUrl: './add-group-lesson.component.scss',
})
export class AddGroupLessonModalComponent implements OnInit {
  private readonly dialogRef = inject(MatDialogRef<AddGroupLessonModalComponent>);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly data: AddGroupLessonData | null | undefined = inject(MAT_DIALOG_DATA, { optional: true });

  classModel: GroupClassDraft = {};
  checkoutLater = false;
  viewOptions: GroupLessonViewOptions = { showPrice: true };
  startDate = new Date();
  /** The date field's value; every change is also written into `ClassDate`. */
  day: Date | null = null;

  readonly profile = signal<{ subjects?: TutorSubject[] } | undefined>(undefined);
  readonly addingClass = signal(false);
  readonly lengths = [30, 60];
  readonly numberPattern = typedNumberPattern;

  ngOnInit(): void {
    const data = this.data;
    if (data) {
      if (data.topicId !== undefined && data.topicId !== null) this.classModel.TopicId = data.topicId;
      this.checkoutLater = !!data.checkoutLater;
      if (data.viewOptions) this.viewOptions = data.viewOptions;
      if (data.classModel) this.classModel = data.classModel;
    }
    this.startDate = new Date();
    if (!this.classModel.ClassDate) this.classModel.ClassDate = this.startDate;
    this.day = dayOf(this.classModel.ClassDate);
    this.teacherService.getProfile().subscribe({
      next: (answer) => this.profile.set(answer?.Data ?? {}),
      error: (error) => console.error(error),
    });
  }

  /** The record by field name, for the fields that one template draws. */
  get fields(): Record<string, unknown> {
    return this.classModel;
  }

  get subjects(): TutorSubject[] {
    return this.profile()?.subjects ?? [];
  }

  setDay(day: Date | null): void {
    this.day = day;
    this.classModel.ClassDate = day;
  }

  checkout(): void {
    const day = dayOf(this.classModel.ClassDate);
    if (day) this.classModel.ClassDate = this.utilService.serializeDate(day);
    if (this.checkoutLater) {
      this.dialogRef.close(this.classModel);
      return;
    }
    this.addingClass.set(true);
    this.teacherService.createGroupClass(this.classModel as AddGroupClass).subscribe(
      sendFeedback(this.utilService, this.addingClass, {
        done: (answer) => this.dialogRef.close(answer?.Data),
        failed: () => this.dialogRef.close(this.classModel),
      }),
    );
  }

  back(): void {
    this.dialogRef.close('');
  }
}
