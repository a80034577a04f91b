import { Component, OnInit, inject } from '@angular/core';

import { VideoCourse } from '../../../models';
import { ClassService } from '../../../services';
import { CardList, listOf } from '../card-list';

/** The student's enrolled video courses. */
@Component({
  selector: 'app-video-courses',
  standalone: false,
  templateUrl: './video-courses.component.html',
  styleUrl: './video-courses.component.scss',
})
export class VideoCoursesComponent extends CardList<VideoCourse> implements OnInit {
  private readonly classService = inject(ClassService);

  /** Absent until the first answer. */
  readonly courses = this.list;

  ngOnInit(): void {
    this.getMyVideoCourses();
  }

  getMyVideoCourses(): void {
    this.classService.getMyVideoCourses().subscribe({
      next: (answer) => this.show(listOf(answer)),
      // The loader stays.
      error: (error) => console.error(error),
    });
  }

  /** The course at this position was hidden: it leaves the list and the cards after it move up. */
  removeCourse(index: number): void {
    this.courses.update((list) => list?.filter((_, i) => i !== index));
  }
}
