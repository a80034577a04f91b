import { Component, OnInit, inject } from '@angular/core';

import { FeaturedTeacher } from '../../../../models';
import { StudentService } from '../../../../services';
import { cssUrl } from '../../../flows/video-course';
import { HomeSection } from '../home-section/home-section';

/** Suggested tutors; each card opens the tutor's public profile. */
@Component({
  selector: 'app-week-tutors',
  standalone: false,
  templateUrl: './week-tutors.component.html',
  styleUrl: './week-tutors.component.scss',
})
export class WeekTutorsComponent extends HomeSection<FeaturedTeacher> implements OnInit {
  private readonly studentService = inject(StudentService);

  // Its padding, picture and gap.
  protected readonly cardWidth = 110;
  readonly tutors = this.cards;
  readonly cssUrl = cssUrl;

  ngOnInit(): void {
    this.load(this.studentService.getFeaturedTeachers());
  }

  /** Tints run backwards: 5, 4, 3, 2, 1, then 5 again. */
  tint(index: number): string {
    return 'tint-' + (5 - (index % 5));
  }
}
