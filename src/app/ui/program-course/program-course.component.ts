import { Component, Input, booleanAttribute } from '@angular/core';

import { ProgramCourseWire } from '../../../models';
import { usDate } from '../../../services/format';

export const programCoursePlaceholder = '/assets/imgs/lesson-placeholder.png';

/** A text over `limit` characters becomes its first `keep` characters followed by "...". */
export function cutText(text: string | null | undefined, limit: number, keep: number): string {
  const value = text ?? '';
  return value.length > limit ? value.slice(0, keep) + '...' : value;
}

export const courseName = (text?: string | null) => cutText(text, 30, 27);
export const courseTutorName = (text?: string | null) => cutText(text, 18, 15);
export const courseDescription = (text?: string | null) => cutText(text, 140, 136);

/** "Jun 15" in English in both languages; nothing for a missing or unreadable date. */
export function courseDay(value: string | Date | null | undefined): string {
  return value ? usDate(new Date(value), 'MMM d') : '';
}

/** One program course; the host places its own buttons at the bottom. */
@Component({
  selector: 'app-program-course',
  standalone: false,
  templateUrl: './program-course.component.html',
  styleUrl: './program-course.component.scss',
})
export class ProgramCourseComponent {
  @Input() course: ProgramCourseWire | undefined;
  @Input({ transform: booleanAttribute }) showTutorInfo = true;
  /** Extra style class of the box; "free" adds a green glow. */
  @Input() type = '';

  /** Set once the picture failed to load; kept for the card's life. */
  fallback: string | null = null;

  readonly name = courseName;
  readonly tutorName = courseTutorName;
  readonly description = courseDescription;
  readonly day = courseDay;

  get picture(): string {
    return this.fallback ?? (this.course?.picURL || programCoursePlaceholder);
  }

  get isFree(): boolean {
    return !Number(this.course?.price?.Amount);
  }

  get isDescriptionCut(): boolean {
    return (this.course?.shortDescription ?? '').length > 140;
  }

  onPictureError(): void {
    this.fallback ??= programCoursePlaceholder;
  }
}
