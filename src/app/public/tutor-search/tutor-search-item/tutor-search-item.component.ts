import { Component, Input, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { TutorSummary } from '../../../../models';

/** "Mr" for exactly "male", "Ms" for anything else. */
export function searchTitle(gender: unknown): 'Mr' | 'Ms' {
  return gender === 'male' ? 'Mr' : 'Ms';
}

/** One tutor of the search answer; a tap opens the tutor's public profile. */
@Component({
  selector: 'app-tutor-search-item',
  standalone: false,
  templateUrl: './tutor-search-item.component.html',
  styleUrl: './tutor-search-item.component.scss',
})
export class TutorSearchItemComponent {
  private readonly router = inject(Router);

  @Input() result: TutorSummary | undefined;

  readonly title = searchTitle;
  /** Set from the tap until the profile has opened (or the navigation failed). */
  readonly opening = signal(false);

  showDetails(): void {
    this.opening.set(true);
    this.router.navigate(['/tutor/profile', this.result?.URLName ?? '']).then(
      () => this.opening.set(false),
      () => this.opening.set(false),
    );
  }
}
