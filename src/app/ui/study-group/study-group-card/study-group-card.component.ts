import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroup } from '../../../../models/study-group';
import { LocalizationService } from '../../localization/localization.service';

export const SUBJECT_PLACEHOLDER = '/assets/imgs/lesson-placeholder.png';

/** One group in brief for students, leading to the student's group page. */
@Component({
  selector: 'student-study-group-card',
  standalone: false,
  templateUrl: './study-group-card.component.html',
  styleUrl: './study-group-card.component.scss',
})
export class StudyGroupCardComponent {
  private readonly router = inject(Router);
  private readonly localization = inject(LocalizationService);

  @Input() group!: StudyGroup;
  @Input() minimalView: unknown;

  get isAr(): boolean {
    return this.localization.isLangAr();
  }

  get isFree(): boolean {
    return !Number(this.group?.Pirce);
  }

  showDetails(): void {
    void this.router.navigate(['/student/study-group', this.group.studyGroupID]);
  }

  onPictureError(event: Event): void {
    const picture = event.target as HTMLImageElement;
    if (!picture.src.endsWith(SUBJECT_PLACEHOLDER)) picture.src = SUBJECT_PLACEHOLDER;
  }
}
