import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroup, isFreePrice } from '../../../../../models/study-group';

/** One found group; a press opens its page. */
@Component({
  selector: 'app-study-group-search-item',
  standalone: false,
  templateUrl: './study-group-search-item.component.html',
  styleUrl: './study-group-search-item.component.scss',
})
export class StudyGroupSearchItemComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) group!: StudyGroup;
  /** Colour theme 0 to 4, by the card's place on its page. */
  @Input() theme = 0;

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
