import { Component, OnInit, inject } from '@angular/core';

import { FeaturedGroup } from '../../../../models';
import { StudentService } from '../../../../services';
import { cssUrl } from '../../../flows/video-course';
import { HomeSection } from '../home-section/home-section';

/** "Mr" for a tutor whose gender is exactly "male", "Ms" for any other. */
export const tutorTitle = (gender: unknown) => (gender === 'male' ? 'Mr' : 'Ms');

/** Suggested study groups; each card opens the group's page. */
@Component({
  selector: 'app-suggested-group-courses',
  standalone: false,
  templateUrl: './suggested-group-courses.component.html',
  styleUrl: './suggested-group-courses.component.scss',
})
export class SuggestedGroupCoursesComponent extends HomeSection<FeaturedGroup> implements OnInit {
  private readonly studentService = inject(StudentService);

  protected readonly cardWidth = 240;
  readonly groups = this.cards;
  readonly cssUrl = cssUrl;
  readonly tutorTitle = tutorTitle;

  ngOnInit(): void {
    this.load(this.studentService.getFeaturedGroups());
  }
}
