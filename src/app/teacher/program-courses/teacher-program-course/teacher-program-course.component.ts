/*
 * Shows one course and carries out the tutor's actions on it. The host's status goes through a
 * setter into the `state` signal, which a successful publish also sets, so the card changes
 * without waiting for the host. Publishing and deleting each have their own busy signal, which
 * they raise before the request and hand to `sendFeedback`; on success the host gets the course
 * id.
 */
import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ProgramCourseWire, ProgramCourseStatus } from '../../../../models';
import { CourseService, sendFeedback, UtilService } from '../../../../services';

/** The tutor's course card: enrolment against the limit, Publish, View and Delete. */
@Component({
  selector: 'app-teacher-program-course',
  standalone: false,
  templateUrl: './teacher-program-course.component.html',
  styleUrl: './teacher-program-course.component.scss',
})
export class TeacherProgramCourseComponent {
  private readonly courseService = inject(CourseService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);

  @Input({ required: true }) course!: ProgramCourseWire;
  @Input()
  set status(value: ProgramCourseStatus) {
    this.state.set(value);
  }
  get status(): ProgramCourseStatus {
    return this.state();
  }

  @Output() readonly onClassPublished = new EventEmitter<number | string>();
  @Output() readonly onClassDeleted = new EventEmitter<number | string>();

  readonly state = signal<ProgramCourseStatus>(ProgramCourseStatus.NOTSTARTED);
  readonly isPublishing = signal(false);
  readonly isDeleting = signal(false);

  isNotPublished(): boolean {
    return this.state() === ProgramCourseStatus.NOTSTARTED;
  }

  /** Enrolled students against the limit, in percent; 0 while there is no limit. */
  get progress(): number {
    // A missing or non-numeric count becomes 0. With a limit of 20, 5 students give 25, and 30
    // students give 150, which is capped at 100.
    const max = Number(this.course?.maxStudentCount) || 0;
    return max > 0 ? Math.min(100, ((Number(this.course?.studentCount) || 0) / max) * 100) : 0;
  }

  publish(): void {
    this.isPublishing.set(true);
    this.courseService.publishCourse(this.course.courseId!).subscribe(
      sendFeedback(this.utilService, this.isPublishing, {
        done: () => {
          // Set before the event, so a listener that reads the card's status finds it published
          // already.
          this.state.set(ProgramCourseStatus.PUBLISHED);
          this.onClassPublished.emit(this.course.courseId!);
        },
      }),
    );
  }

  cancel(): void {
    this.isDeleting.set(true);
    this.courseService
      .cancelCourse(this.course.courseId!)
      .subscribe(sendFeedback(this.utilService, this.isDeleting, { done: () => this.onClassDeleted.emit(this.course.courseId!) }));
  }

  edit(): void {
    // Has to come before the navigation: the address names no course, so the service's field
    // carries it to the edit page.
    this.courseService.courseToBeEdited = this.course;
    void this.router.navigateByUrl('/tutor/program-courses/edit');
  }
}
