import { Component, OnInit, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../../animations';
import { VideoCourse } from '../../../../models';
import { ClassService } from '../../../../services';

/** Search of all video courses; without a term it lists them. */
@Component({
  selector: 'app-video-courses-search',
  standalone: false,
  templateUrl: './video-courses-search.component.html',
  styleUrl: './video-courses-search.component.scss',
})
export class VideoCoursesSearchComponent implements OnInit {
  private readonly classService = inject(ClassService);

  /** Absent until the first answer; each answer replaces it. */
  readonly courses = signal<VideoCourse[] | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());
  /** Number of the latest search: an older answer that arrives later does not replace a newer list. */
  private latest = 0;

  ngOnInit(): void {
    this.search();
  }

  search(term?: string): void {
    const run = ++this.latest;
    this.isLoading.set(true);
    this.classService.getVideoCourses(term ?? '').subscribe({
      next: (answer) => {
        if (run !== this.latest) return;
        this.courses.set(Array.isArray(answer?.Data) ? answer.Data : []);
        this.isLoading.set(false);
        this.animateResults.set(true);
      },
      error: (error) => {
        console.error(error);
        if (run === this.latest) this.isLoading.set(false);
      },
    });
  }
}
