/*
 * Removes members from the group, one request at a time. `isDeleting` holds the id being removed
 * and doubles as a lock, which the callback given to `sendFeedback` releases.
 */
import { ChangeDetectorRef, Component, Input, inject, signal } from '@angular/core';

import { StudyGroup } from '../../../../models';
import { sendFeedback, StudyGroupService, UtilService } from '../../../../services';
import { refusal } from '../../../flows/study-group';

/** The group's members; the tutor removes one at a time. */
@Component({
  selector: 'app-group-students',
  standalone: false,
  templateUrl: './group-students.component.html',
  styleUrl: './group-students.component.scss',
})
export class GroupStudentsComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() group!: StudyGroup;

  readonly isDeleting = signal<number | string | undefined>(undefined);

  deleteStudent(studentId: number | string): void {
    // Compared with undefined, not tested for truth, so even an id of 0 would hold the lock.
    if (this.isDeleting() !== undefined) return;
    this.isDeleting.set(studentId);
    this.studyGroupService.removeStudyGroupStudent(this.group.studyGroupID!, studentId).subscribe(
      sendFeedback(this.utilService, () => this.isDeleting.set(undefined), {
        done: () => {
          // Ids may be numbers or text, so both sides are turned into text: 7 and "7" count as the
          // same student.
          this.group.Studnets = (this.group.Studnets ?? []).filter((s) => String(s.studentId) !== String(studentId));
          this.changes.markForCheck();
        },
        failed: (error) => console.error(error),
        reason: refusal,
      }),
    );
  }
}
