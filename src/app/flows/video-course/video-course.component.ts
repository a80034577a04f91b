import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { VideoCourse } from '../../../models';
import { ClassService, UtilService } from '../../../services';

/** A picture address as a CSS url(): the characters that would end or break the quoted text are escaped. */
export function cssUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  return `url("${String(address).replace(/["\\\s()']/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'))}")`;
}

/** One video course: opens it, enrolling the student first when needed, or hides it from the student's courses. */
@Component({
  selector: 'app-video-course',
  standalone: false,
  templateUrl: './video-course.component.html',
  styleUrl: './video-course.component.scss',
})
export class VideoCourseComponent {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);

  /** Position in the host's list; picks one of five colour themes. */
  @Input() index = 0;
  /** The host's record; a new enrolment's id is written into it. */
  @Input() course: VideoCourse | undefined;
  /** Raised once the course is hidden on the server; the host decides whether the card leaves its list. */
  @Output() readonly removed = new EventEmitter<void>();

  readonly isEnrolling = signal(false);
  readonly isRemoving = signal(false);

  get theme(): string {
    return 'theme-' + ((((Number(this.index) || 0) % 5) + 5) % 5);
  }

  get title(): string {
    return this.course?.Title || this.course?.CourseTitle || '';
  }

  get views(): number | string {
    return this.course?.ViewCount || this.course?.Count || 0;
  }

  get cover(): string | null {
    const url = cssUrl(this.course?.CoverImage);
    return url && `linear-gradient(rgba(var(--color-black-rgb), 0.45), rgba(var(--color-black-rgb), 0.45)), ${url}`;
  }

  goToCourse(): void {
    const enrolment = this.course?.EnrolmentID;
    if (enrolment !== undefined && enrolment !== null && enrolment !== '') {
      this.openPlayer(enrolment);
      return;
    }
    this.enroll();
  }

  enroll(): void {
    this.isEnrolling.set(true);
    this.classService.enrollInVideoCourse(this.course?.CourseId ?? '').subscribe({
      next: (answer) => {
        this.isEnrolling.set(false);
        const enrolment = answer?.Data?.EnrolmentID;
        if (enrolment === undefined || enrolment === null) {
          this.utilService.showErrorFeedback();
          return;
        }
        if (this.course) this.course.EnrolmentID = enrolment;
        this.openPlayer(enrolment);
      },
      error: (error) => {
        this.isEnrolling.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  remove(): void {
    if (this.isRemoving()) return;
    this.isRemoving.set(true);
    this.classService.removeVideoCourse(this.course?.EnrolmentID ?? '').subscribe({
      next: () => {
        this.isRemoving.set(false);
        this.removed.emit();
      },
      error: (error) => {
        this.isRemoving.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  private openPlayer(enrolment: number | string): void {
    this.router.navigate(['/video-courses-player', enrolment]);
  }
}
