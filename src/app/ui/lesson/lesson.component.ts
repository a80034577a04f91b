import { Component, Input } from '@angular/core';
import { formatDate } from '@angular/common';

import { UpcommingClass } from '../../../models/upcomming-class';
import { lessonDate } from '../../../services/util.service';

export const lessonPlaceholderPicture = '/assets/imgs/lesson-placeholder.png';

/** "Jan 5": the abbreviated English month and the day, in both languages. */
export function lessonDayText(date: string | null | undefined): string {
  const day = lessonDate(date) ?? (date ? new Date(date) : undefined);
  return day && !Number.isNaN(day.getTime()) ? formatDate(day, 'MMM d', 'en-US') : '';
}

/** One lesson: subject, name, description, tutor, day, time and length; a pending notice or the host's buttons. */
@Component({
  selector: 'app-lesson',
  standalone: false,
  templateUrl: './lesson.component.html',
  styleUrl: './lesson.component.scss',
})
export class LessonComponent {
  @Input() lesson: UpcommingClass | undefined;
  @Input() type = '';
  /** Accepted for the hosts; the tutor's name always shows. */
  @Input() showTutorInfo = true;

  readonly dayText = lessonDayText;
  readonly placeholder = lessonPlaceholderPicture;
  watermarkFailed = false;
}
