import { Component, OnInit, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../animations';
import { VideoCourse } from '../../../models';
import { ClassService } from '../../../services';

/** The student's enrolled video courses. */
@Component({
  selector: 'app-video-courses',
  standalone: false,
  templateUrl: './video-courses.component.html',
  styleUrl: './video-courses.component.scss',
})
export class VideoCoursesComponent implements OnInit {
  private readonly classService = inject(ClassService);

  /** Absent until the first answer. */
  readonly courses = signal<VideoCourse[] | undefined>(undefined);
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());

  ngOnInit(): void {
    this.getMyVideoCourses();
  }

  getMyVideoCourses(): void {
    this.classService.getMyVideoCourses().subscribe({
      next: (answer) => {
        this.courses.set(Array.isArray(answer?.Data) ? answer.Data : []);
        this.animateResults.set(true);
      },
      // The loader stays.
      error: (error) => console.error(error),
    });
  }

  /** The course at this position was hidden: it leaves the list and the cards after it move up. */
  removeCourse(index: number): void {
    this.courses.update((list) => list?.filter((_, i) => i !== index));
  }
}
