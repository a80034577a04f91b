/*
 * Asks for the student's courses once per status, in parallel, and keeps each list in a map under
 * its status. The template-facing getters derive from that map, so loading, emptiness and the
 * lists of the groups cannot drift apart. Removing a course edits the local map without asking the
 * server again.
 */
import { Component, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../animations';
import { ProgramCourseWire, ProgramCourseStatus } from '../../../models';
import { CourseService } from '../../../services';

/** The student's enrolled program courses in three groups by status. */
@Component({
  selector: 'app-program-courses-student',
  standalone: false,
  templateUrl: './program-courses.component.html',
  styleUrl: './program-courses.component.scss',
})
export class ProgramCoursesComponent {
  private readonly courseService = inject(CourseService);

  /**
   * The order here is the order of the headings on screen, whichever answer comes first.
   */
  readonly groups = [
    { heading: 'Started', status: ProgramCourseStatus.STARTED },
    { heading: 'Published', status: ProgramCourseStatus.PUBLISHED },
    { heading: 'Finished', status: ProgramCourseStatus.FINISHED },
  ];
  /**
   * A missing key means no list has arrived for that status, while an empty array is a real
   * answer. Updates put a new Map in place, because a signal does not notice changes made inside
   * the old one.
   */
  readonly results = signal<ReadonlyMap<number, ProgramCourseWire[]>>(new Map());
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());

  constructor() {
    for (const group of this.groups) {
      this.courseService.getMyProgramCourses(group.status).subscribe({
        next: (answer) => {
          // An answer without a list counts as missing.
          if (Array.isArray(answer?.Data)) this.results.update((map) => new Map(map).set(group.status, answer.Data as ProgramCourseWire[]));
          this.animateResults.set(true);
        },
        error: (error) => console.error(error),
      });
    }
  }

  coursesOf(status: number): ProgramCourseWire[] {
    return this.results().get(status) ?? [];
  }

  get isLoading(): boolean {
    // Looks for the key and not for courses, so a group answered with an empty list counts as
    // loaded.
    return this.groups.some((g) => !this.results().has(g.status));
  }

  get isEmpty(): boolean {
    // Also true before the first answer, since coursesOf gives an empty list for a missing key.
    return this.groups.every((g) => this.coursesOf(g.status).length === 0);
  }

  onClassDeleted(status: number, course: ProgramCourseWire): void {
    // Ids are compared as text, so 2 and '2' name the same course. filter builds a new array, and
    // an unknown id leaves the contents as they were.
    const list = this.coursesOf(status).filter((c) => String(c.courseId) !== String(course.courseId));
    this.results.update((map) => new Map(map).set(status, list));
  }
}
