import { Component } from '@angular/core';

/** Stands at the onboarding address until the onboarding steps open there. */
@Component({
  selector: 'app-profile-complete-placeholder',
  standalone: false,
  template: `<section class="profile-complete"><h2>{{ 'Please complete your profile' | L }}</h2></section>`,
  styles: [`.profile-complete { padding: 24px; text-align: center; background: #fff; border-radius: 10px; }`],
})
export class ProfileCompletePlaceholderComponent {}
