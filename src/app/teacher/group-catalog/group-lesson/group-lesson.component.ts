import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { ClassReschedule, UpcommingClass } from '../../../../models';
import {
  ClassService,
  facebookShareAddress,
  openInNewWindow,
  sendFeedback,
  twitterShareAddress,
  UtilService,
} from '../../../../services';
import { afterConfirm } from '../../../flows/group-lesson';
import { RescheduleGroupLessonComponent } from '../reschedule-group-lesson/reschedule-group-lesson.component';


/** The tutor's group lesson: subscribers over capacity, join, reschedule, cancel and sharing. */
@Component({
  selector: 'app-teacher-group-upcoming-lesson',
  standalone: false,
  templateUrl: './group-lesson.component.html',
  styleUrl: './group-lesson.component.scss',
})
export class GroupLessonComponent {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  @Input() set lesson(value: UpcommingClass | undefined) {
    this.shown.set(value);
  }
  get lesson(): UpcommingClass | undefined {
    return this.shown();
  }
  /** The `ClassId` of a cancelled lesson. */
  @Output() readonly onClassDeleted = new EventEmitter<number | string>();

  readonly isDeleting = signal(false);
  /** The lesson as drawn; a new shallow copy after a change in place, so the lesson view draws it again. */
  readonly shown = signal<UpcommingClass | undefined>(undefined);

  /** Subscribers as a share of the capacity, 0 to 100; 0 when it is not a number. */
  get progress(): number {
    const ratio = (Number(this.lesson?.StudentCount) / Number(this.lesson?.MaxStudentCount)) * 100;
    return Number.isFinite(ratio) ? Math.min(100, Math.max(0, ratio)) : 0;
  }

  join(): void {
    this.router.navigate(['/virtual-class', this.lesson!.ClassId]);
  }

  reschedule(): void {
    const lesson = this.lesson!;
    this.dialog
      .open(RescheduleGroupLessonComponent, { data: { classId: lesson.ClassId, tutorName: lesson.TutorURL } })
      .afterClosed()
      .subscribe((change: ClassReschedule | undefined) => {
        if (!change) return;
        lesson.classDate ??= { date: '', time: '' };
        lesson.classDate.date = String(change.NewDate);
        lesson.classDate.time = String(change.NewTime);
        this.shown.set({ ...lesson });
      });
  }

  cancel(): void {
    afterConfirm(this.dialog).subscribe(() => {
      const classId = this.lesson!.ClassId;
      this.isDeleting.set(true);
      this.classService
        .deleteClass(classId)
        .subscribe(sendFeedback(this.utilService, this.isDeleting, { done: () => this.onClassDeleted.emit(classId) }));
    });
  }

  /** The invitation that the share buttons send, the Arabic pieces as they stand. */
  shareText(): string {
    const lesson = this.lesson!;
    return ' ' + this.shareLink() + ' على منصة كالفو ' + (lesson.Name ?? '') + 'تفضلو بالاشتراك فى درس جماعى بعنوان ';
  }

  shareLink(): string {
    const lesson = this.lesson!;
    return this.utilService.groupClassShareLink(String(lesson.TutorURL ?? ''), lesson.ClassId);
  }

  shareOnTwitter(event: Event): void {
    event.stopPropagation();
    openInNewWindow(twitterShareAddress(this.shareText()));
  }

  shareOnFacebook(event: Event): void {
    event.stopPropagation();
    openInNewWindow(facebookShareAddress(this.shareLink()));
  }
}
