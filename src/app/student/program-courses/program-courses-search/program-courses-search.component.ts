/*
 * Runs one search on creation and another for each change in the search bar, and draws the answers
 * as linked cards. The query goes to the course service, and the resulting observable is handed to
 * the inherited find, which feeds the list and the loading state that the template reads.
 */
import { Component, inject } from '@angular/core';

import { ProgramCourseWire } from '../../../../models';
import { CourseService } from '../../../../services';
import { CardSearch } from '../../card-search';

/** Finds program courses by a free text; each card leads to its course. */
@Component({
  selector: 'app-program-courses-search',
  standalone: false,
  template: `
    <div class="search">
      <app-search-bar isMain [placeholder]="'Search Term'" (searchValueChanged)="search($event)" />
      @if (courses()?.length === 0) {
        <p class="empty">{{ 'You are not enrolled in any courses, search for your interest topic by clicking the add button above' | L }}</p>
      }
      @if (isLoading()) {
        <app-loader />
      }
      <div class="cards" data-card-entrance>
        @for (course of courses() ?? []; track $index) {
          <a class="animate-card" [routerLink]="['..', course.courseId]"><app-program-course [course]="course" /></a>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .search { padding: var(--space-3); }
    .empty { text-align: center; color: var(--color-grey-60); margin: var(--space-6) 0; }
    .cards { display: flex; flex-wrap: wrap; gap: var(--space-3); margin-top: var(--space-3); }
    .cards > a { flex: 1 1 280px; max-width: 380px; color: inherit; text-decoration: none; }
  `,
})
export class ProgramCoursesSearchComponent extends CardSearch<ProgramCourseWire> {
  private readonly courseService = inject(CourseService);

  /**
   * Another name for the inherited list, not a second store; the template reads it as courses.
   */
  readonly courses = this.list;

  constructor() {
    super();
    // Field initializers run after super() returns, so courseService is not set before this point
    // and the first search cannot start in the base constructor.
    this.search();
  }

  search(query?: string): void {
    // The cast lets undefined through for the first search. JSON leaves out undefined properties,
    // so that request carries an empty body, while ' alg ' is sent with its spaces.
    this.find(this.courseService.search(query as string));
  }
}
