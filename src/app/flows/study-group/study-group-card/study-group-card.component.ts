/*
 * Adds a language test and a fallback for subject pictures that fail to load to the shared card
 * base.
 */
import { Component, Input, inject } from '@angular/core';

import { LocalizationService } from '../../../ui/localization';
import { StudyGroupCardBase } from '../study-group-card-base';

export const SUBJECT_PLACEHOLDER = '/assets/imgs/lesson-placeholder.png';

/** One group in brief for students, leading to the student's group page. */
@Component({
  selector: 'student-study-group-card',
  standalone: false,
  templateUrl: './study-group-card.component.html',
  styleUrl: './study-group-card.component.scss',
})
export class StudyGroupCardComponent extends StudyGroupCardBase {
  private readonly localization = inject(LocalizationService);

  @Input() minimalView: unknown;

  get isAr(): boolean {
    return this.localization.isLangAr();
  }

  onPictureError(event: Event): void {
    const picture = event.target as HTMLImageElement;
    // Setting the placeholder again after it failed itself could raise error events without end.
    // The browser returns src as a full address, so only its ending is compared.
    if (!picture.src.endsWith(SUBJECT_PLACEHOLDER)) picture.src = SUBJECT_PLACEHOLDER;
  }
}
