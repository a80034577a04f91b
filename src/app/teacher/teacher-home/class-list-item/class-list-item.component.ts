import { Component, Input } from '@angular/core';

import { TutorClass } from '../../../../models';
import { usDate } from '../../../../services/format';
import { lessonPlaceholderPicture } from '../../../ui/lesson';

const pictures = '/assets/imgs/';

/** "June 5": the full English month and the day, in both languages. */
export function tutorLessonDayText(date: string | null | undefined): string {
  return usDate(date, 'MMMM d', 'day');
}

/** One lesson of the tutor home: the student (or the group), day, time, description and the host's buttons. */
@Component({
  selector: 'app-class-list-item',
  standalone: false,
  templateUrl: './class-list-item.component.html',
  styleUrl: './class-list-item.component.scss',
})
export class ClassListItemComponent {
  @Input() lesson: TutorClass | undefined;

  readonly placeholder = lessonPlaceholderPicture;
  /** A group picture that cannot be loaded gives way to the lesson placeholder. */
  pictureFailed = false;

  get picture(): string {
    const lesson = this.lesson;
    if (lesson?.isGroupClass) return lesson.picURL || this.placeholder;
    return pictures + (lesson?.StudentGender === 'male' ? 'man.jpg' : 'women.jpg');
  }

  get time(): string | undefined {
    return this.lesson?.classDate?.time;
  }

  get dayText(): string {
    return tutorLessonDayText(this.lesson?.classDate?.date);
  }
}
