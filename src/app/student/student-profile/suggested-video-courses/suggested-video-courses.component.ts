import { Component, OnInit, inject } from '@angular/core';

import { VideoCourse } from '../../../../models';
import { StudentService } from '../../../../services';
import { HomeSection } from '../home-section/home-section';

/** Suggested video courses, as the shared course cards; a hidden course keeps its card here. */
@Component({
  selector: 'app-suggested-video-courses',
  standalone: false,
  templateUrl: './suggested-video-courses.component.html',
  styleUrl: './suggested-video-courses.component.scss',
})
export class SuggestedVideoCoursesComponent extends HomeSection<VideoCourse> implements OnInit {
  private readonly studentService = inject(StudentService);

  protected readonly cardWidth = 280;
  // The page's last row: on a phone it starts at the foot of the window, under the bottom bar.
  protected override readonly checksView = true;
  readonly courses = this.cards;

  ngOnInit(): void {
    this.load(this.studentService.getFeaturedVideos());
  }
}
