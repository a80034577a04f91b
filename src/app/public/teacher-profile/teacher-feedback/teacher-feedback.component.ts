import { Component, Input } from '@angular/core';

import { TeacherReview } from '../../../../models';

/** The tutor's reviews in a sideways row. */
@Component({
  selector: 'app-teacher-feedback',
  standalone: false,
  template: `
    <app-profile-section icon="/assets/icons/chat-icon.svg" [heading]="'Students Feedback' | L">
      @for (feedback of feedbacks ?? []; track $index) {
        <div class="tile review">
          <strong>{{ feedback.StudentName }}</strong>
          <p dir="auto">{{ feedback.ReviewText }}</p>
          <nz-rate class="stars" [ngModel]="feedback.Rate ?? 0" nzDisabled />
        </div>
      }
    </app-profile-section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherFeedbackComponent {
  @Input() feedbacks: TeacherReview[] | null | undefined = [];
}
