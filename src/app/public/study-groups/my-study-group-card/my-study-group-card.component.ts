import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroup, isFreePrice } from '../../../../models/study-group';

/** One of the user's groups; a press anywhere opens the group's page. */
@Component({
  selector: 'app-my-study-group-card',
  standalone: false,
  templateUrl: './my-study-group-card.component.html',
  styleUrl: './my-study-group-card.component.scss',
})
export class MyStudyGroupCardComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) group!: StudyGroup;

  get isFree(): boolean {
    return isFreePrice(this.group.Pirce);
  }

  /** "Mr" for a male tutor only; any other value, or none, is "Ms". */
  get title(): string {
    return this.group.Tutor?.Gender === 'male' ? 'Mr' : 'Ms';
  }

  showDetails(): void {
    void this.router.navigate(['/student/study-group', this.group.studyGroupID]);
  }
}
