import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent, IconRegistry } from '../../../ui/icon';
import { LeftOutline } from '../../../ui/icons/left-outline';
import { RightOutline } from '../../../ui/icons/right-outline';

import { ProgramCourseWire } from '../../../../models';
import { LocalizationModule } from '../../../ui/localization';
import { ProgramCourseModule } from '../../../ui/program-course';

/** Two cards of at most 380 px: one arrow tap. */
export const PROGRAM_ROW_STEP = 760;
export const SAMPLE_DELAY_MS = 500;

const sampleDescription =
  'A short course that walks through the basics step by step, with examples, exercises and a short quiz at the end of every topic to practise.';

/** Six identical sample courses, dated at the moment of filling. */
export function sampleProgramCourses(now = new Date()): ProgramCourseWire[] {
  const date = now.toISOString();
  return Array.from({ length: 6 }, () => ({
    courseId: 'test',
    name: 'Into to math',
    tutorName: 'Tutor Name',
    shortDescription: sampleDescription,
    overview: 'test',
    tutorURL: 'test',
    price: { Amount: 100, Currency: 'usd' },
    startDate: date,
    endDate: date,
    picURL: '/assets/imgs/intro-img-1.png',
    isEnrolled: false,
    studentCount: 10,
    maxStudentCount: 20,
    tags: ['test', 'test2'],
    topics: [],
  }));
}

/** New program courses, filled with samples; no page places it. */
@Component({
  selector: 'app-suggested-program-courses',
  // Not on the home screen: standalone, so that the home does not carry the program-course card.
  imports: [MatButtonModule, IconComponent, LocalizationModule, ProgramCourseModule],
  templateUrl: './suggested-program-courses.component.html',
  styleUrl: './suggested-program-courses.component.scss',
})
export class SuggestedProgramCoursesComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly courses = signal<ProgramCourseWire[] | undefined>(undefined);

  constructor() {
    inject(IconRegistry).add(LeftOutline, RightOutline);
  }

  ngOnInit(): void {
    this.timer = setTimeout(() => this.courses.set(sampleProgramCourses()), SAMPLE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  scroll(direction: -1 | 1): void {
    this.row()?.nativeElement.scrollBy({ left: direction * PROGRAM_ROW_STEP, behavior: 'smooth' });
  }

  showMore(): void {
    this.router.navigate(['/student/program-courses/search']);
  }

  showCourse(course: ProgramCourseWire): void {
    this.router.navigate(['/student/program-courses', course.courseId]);
  }
}
