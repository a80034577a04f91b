/*
 * Shows one enrolled course with a link to its details and an Unenroll button that appears in two
 * of its states. A click runs cancel, which sends the request through CourseService and keeps
 * isDeleting true, with the spinner, until the answer comes. Success is reported to the parent
 * through onClassDeleted, while a failure leaves the course as it was and shows an error.
 */
import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';

import { ProgramCourseWire, ProgramCourseStatus } from '../../../../models';
import { CourseService, UtilService } from '../../../../services';

/** The student's enrolled-course card: a link to the course and, before it has finished, Unenroll. */
@Component({
  selector: 'app-student-program-course',
  standalone: false,
  template: `
    <app-program-course [course]="course">
      <div class="actions">
        <a mat-stroked-button class="details" [routerLink]="['..', course.courseId]">{{ 'View Details' | L }}</a>
        @if (canUnenroll) {
          <button mat-flat-button type="button" class="red unenroll" (click)="cancel()">
            {{ 'Unenroll' | L }}
            @if (isDeleting()) {
              <app-icon type="loading" />
            }
          </button>
        }
      </div>
    </app-program-course>
  `,
  styles: `
    :host { display: block; }
    .actions { display: flex; flex-wrap: wrap; gap: var(--space-2); padding: var(--space-2-5); }
    .red { background: var(--color-red-47); color: var(--color-text-inverse); }
  `,
})
export class StudentProgramCourseComponent {
  private readonly courseService = inject(CourseService);
  private readonly utilService = inject(UtilService);

  @Input({ required: true }) course!: ProgramCourseWire;
  @Input() status?: ProgramCourseStatus;
  @Output() readonly onClassDeleted = new EventEmitter<ProgramCourseWire>();

  readonly isDeleting = signal(false);

  /** A finished course keeps its students. */
  get canUnenroll(): boolean {
    // An absent status matches neither value, so the button stays hidden until the parent passes
    // one.
    return this.status === ProgramCourseStatus.PUBLISHED || this.status === ProgramCourseStatus.STARTED;
  }

  cancel(): void {
    this.isDeleting.set(true);
    this.courseService.unEnroll(this.course.courseId!).subscribe({
      next: () => {
        this.isDeleting.set(false);
        // EventEmitter delivers synchronously by default, so listeners run before the next line
        // and still see the old isEnrolled. The flag is changed on the parent's own object, not on
        // a copy.
        this.onClassDeleted.emit(this.course);
        this.course.isEnrolled = false;
      },
      error: (error) => {
        console.error(error);
        // Both outcomes must reset the flag, otherwise the spinner would keep turning after a
        // failure.
        this.isDeleting.set(false);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }
}
