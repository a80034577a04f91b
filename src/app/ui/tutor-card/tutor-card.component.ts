import { Component, Input, booleanAttribute } from '@angular/core';

import { TutorSummary } from '../../../models';

/** The first two blank-separated pieces of a name. */
export function shortName(name: string | null | undefined): string {
  return (name ?? '').split(' ').slice(0, 2).join(' ');
}

/** A description over 140 characters is cut to 136 and "...". */
export function shortDescription(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length > 140 ? value.slice(0, 136) + '...' : value;
}

export const tutorPictureFallback = '/assets/imgs/man.jpg';

/** Compact summary of a tutor; the host places its own buttons inside it. */
@Component({
  selector: 'tutor-card',
  standalone: false,
  templateUrl: './tutor-card.component.html',
  styleUrl: './tutor-card.component.scss',
})
export class TutorCardComponent {
  /** A search result or a help offer: both carry the tutor-card fields. */
  @Input() result: Partial<TutorSummary> | undefined;
  @Input({ transform: booleanAttribute }) showDescription = true;
  @Input({ transform: booleanAttribute }) minimalView = false;

  readonly shortName = shortName;
  readonly shortDescription = shortDescription;
  readonly fallback = tutorPictureFallback;
  pictureFailed = false;
}
