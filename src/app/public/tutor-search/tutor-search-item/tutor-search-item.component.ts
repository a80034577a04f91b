import { Component, Input, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { navigateAfterTap } from '../../../../services/lifecycle';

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
  /** Its pictures load once the card is laid out near the window, so that a drawing need not wait for them. */
  @Input() lazyPictures = false;

  readonly title = searchTitle;
  /** Set from the tap until the profile has opened (or the navigation failed). */
  readonly opening = signal(false);

  /** Through a listener of its own: the tap draws this result only, not the whole list again. */
  readonly tap = () => this.showDetails();

  /** The result shows as opening in the frame of the tap, the profile comes in the frames after. */
  showDetails(): void {
    this.opening.set(true);
    const profile = this.router.createUrlTree(['/tutor/profile', this.result?.URLName ?? '']);
    navigateAfterTap(this.router, profile).then(
      () => this.opening.set(false),
      () => this.opening.set(false),
    );
  }
}
