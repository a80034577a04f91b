/*
 * Handles one lesson card: it opens the classroom, the reschedule dialog or the cancel
 * confirmation. The card does not change the list itself. It emits the new date and time or the
 * deleted id, and the parent screen updates the lessons and their reminders.
 */
import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { ClassReschedule, UpcommingClass } from '../../../../models';
import { ClassService, sendFeedback, UtilService } from '../../../../services';
import { afterConfirm } from '../../../flows/group-lesson';
import { RescheduleLessonComponent, RescheduleLessonData } from '../../../flows/reschedule-lesson';

/** A one-to-one lesson of the student: join while it runs, otherwise reschedule or cancel. */
@Component({
  selector: 'app-student-upcoming-lesson',
  standalone: false,
  templateUrl: './student-upcoming-lesson.component.html',
  styleUrl: './student-upcoming-lesson.component.scss',
})
export class StudentUpcomingLessonComponent {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** Shared with the screen's list. */
  @Input({ required: true }) lesson!: UpcommingClass;
  @Output() readonly classDeleted = new EventEmitter<number | string>();
  @Output() readonly classRescheduled = new EventEmitter<ClassReschedule>();

  /**
   * True from the confirmed cancel until the server has answered, whether it agrees or refuses.
   */
  readonly isDeleting = signal(false);

  joinLesson(): void {
    this.router.navigate(['/virtual-class', this.lesson.ClassId]);
  }

  openRescheduleDialog(): void {
    // The dialog needs definite values, so a lesson without a length is treated as 30 minutes and
    // a missing tutor name becomes empty text.
    const data: RescheduleLessonData = {
      classId: this.lesson.ClassId,
      classLength: this.lesson.ClassLength ?? 30,
      tutorName: this.lesson.TutorURL ?? '',
    };
    this.dialog
      .open<RescheduleLessonComponent, RescheduleLessonData, ClassReschedule>(RescheduleLessonComponent, { data, autoFocus: false })
      .afterClosed()
      .subscribe((change) => {
        // Closing the dialog without a choice yields undefined, and the lesson then stays as it
        // is.
        if (change) this.classRescheduled.emit(change);
      });
  }

  openDeleteConfirmDialog(): void {
    afterConfirm(this.dialog).subscribe(() => this.Delete());
  }

  Delete(): void {
    this.isDeleting.set(true);
    this.classService
      .deleteClass(this.lesson.ClassId)
      .subscribe(sendFeedback(this.utilService, this.isDeleting, { done: () => this.classDeleted.emit(this.lesson.ClassId) }));
  }
}
