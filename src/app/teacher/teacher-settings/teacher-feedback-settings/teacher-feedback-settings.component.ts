/*
 * Loads the feedback summary once on init and holds it in a signal for the template. A failed load
 * is only logged and leaves the signal undefined.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

import { FeedbackSummary } from '../../../../models';
import { TeacherService } from '../../../../services';

/** How students rate the tutor's lessons: ratings by aspect and the written reviews. */
@Component({
  selector: 'app-teacher-feedback-settings',
  standalone: false,
  templateUrl: './teacher-feedback-settings.component.html',
  styleUrls: ['../settings-card.scss', './teacher-feedback-settings.component.scss'],
})
export class TeacherFeedbackSettingsComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);

  readonly feedbackSummery = signal<FeedbackSummary | undefined>(undefined);

  ngOnInit(): void {
    this.getFeedBack();
  }

  getFeedBack(): void {
    this.teacherService.getMyfeedbackSummary().subscribe({
      // An answer without Data becomes a summary with two empty lists, so undefined keeps meaning
      // that nothing was received.
      next: (answer) => this.feedbackSummery.set(answer?.Data ?? { ReviewSummary: [], Reviews: [] }),
      error: (error) => console.error(error),
    });
  }
}
