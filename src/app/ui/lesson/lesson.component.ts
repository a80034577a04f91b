import { Component, Input } from '@angular/core';

import { UpcommingClass } from '../../../models';
import { usDate } from '../../../services/format';

export const lessonPlaceholderPicture = '/assets/imgs/lesson-placeholder.png';

/** "Jan 5": the abbreviated English month and the day, in both languages. */
export function lessonDayText(date: string | null | undefined): string {
  return usDate(date, 'MMM d', 'day');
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
