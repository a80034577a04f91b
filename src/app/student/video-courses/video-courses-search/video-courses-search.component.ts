import { Component, OnInit, inject } from '@angular/core';

import { VideoCourse } from '../../../../models';
import { ClassService } from '../../../../services';
import { CardSearch } from '../../card-search';

/** Search of all video courses; without a term it lists them. */
@Component({
  selector: 'app-video-courses-search',
  standalone: false,
  templateUrl: './video-courses-search.component.html',
  styleUrl: './video-courses-search.component.scss',
})
export class VideoCoursesSearchComponent extends CardSearch<VideoCourse> implements OnInit {
  private readonly classService = inject(ClassService);

  /** Absent until the first answer; each answer replaces it. */
  readonly courses = this.list;

  ngOnInit(): void {
    this.search();
  }

  search(term?: string): void {
    this.find(this.classService.getVideoCourses(term ?? ''));
  }
}
