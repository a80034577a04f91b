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
          <app-star-rating class="stars" [rating]="feedback.Rate" readonly />
        </div>
      }
    </app-profile-section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherFeedbackComponent {
  @Input() feedbacks: TeacherReview[] | null | undefined = [];
}
