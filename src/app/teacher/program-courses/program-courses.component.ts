/*
 * On creation the screen asks for the courses of each status separately and keeps the answers in
 * one signal, keyed by status. The groups can therefore fill in any order, while the fixed list of
 * groups sets the order of headings. Deleting a course only trims the stored list and does not
 * load it again.
 */
import { Component, inject, signal } from '@angular/core';

import { ProgramCourseWire, ProgramCourseStatus } from '../../../models';
import { CourseService } from '../../../services';

/** The tutor's program courses in four groups by status, with the new-course tile. */
@Component({
  selector: 'app-program-courses',
  standalone: false,
  templateUrl: './program-courses.component.html',
  styleUrl: './program-courses.component.scss',
})
export class ProgramCoursesComponent {
  private readonly courseService = inject(CourseService);

  readonly ProgramCourseStatus = ProgramCourseStatus;
  readonly groups = [
    { heading: 'Yet To Start', status: ProgramCourseStatus.NOTSTARTED },
    { heading: 'Published', status: ProgramCourseStatus.PUBLISHED },
    { heading: 'Started', status: ProgramCourseStatus.STARTED },
    { heading: 'Finished', status: ProgramCourseStatus.FINISHED },
  ];
  readonly results = signal<ReadonlyMap<number, ProgramCourseWire[]>>(new Map());

  constructor() {
    for (const group of this.groups) this.LoadData(group.status);
  }

  LoadData(status: ProgramCourseStatus): void {
    this.courseService.getMyProgramCourses(status).subscribe({
      // A new Map is needed because a signal ignores an update that returns the same object.
      // Building it from the current map keeps the groups that have already arrived.
      next: (answer) => this.results.update((map) => new Map(map).set(status, (answer?.Data ?? null) as ProgramCourseWire[])),
      error: (error) => console.error(error),
    });
  }

  coursesOf(status: number): ProgramCourseWire[] {
    // Covers a status not yet answered, one that failed and one whose answer held null.
    return this.results().get(status) ?? [];
  }

  classDeleted(id: number | string): void {
    // Ids are compared as text, so "2" removes the course with id 2.
    const list = this.coursesOf(ProgramCourseStatus.NOTSTARTED).filter((c) => String(c.courseId) !== String(id));
    this.results.update((map) => new Map(map).set(ProgramCourseStatus.NOTSTARTED, list));
  }

  classPublished(_id: number | string): void {
    // The card shows the new state itself; the list is not reloaded.
  }
}
