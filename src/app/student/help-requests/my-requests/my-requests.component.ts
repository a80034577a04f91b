import { Component, OnInit, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../../animations/card.animation';
import { StudentService } from '../../../../services/student.service';
import { UtilService } from '../../../../services/util.service';
import { HelpRequest } from '../../../../models/help-request';

/** The student's open help requests: view one, or close it. */
@Component({
  selector: 'app-my-requests',
  standalone: false,
  templateUrl: './my-requests.component.html',
  styleUrl: './my-requests.component.scss',
})
export class MyRequestsComponent implements OnInit {
  private readonly studentService = inject(StudentService);
  private readonly utilService = inject(UtilService);

  /** Absent until loaded. */
  readonly requests = signal<HelpRequest[] | undefined>(undefined);
  /** The request being closed; one for the page, so the last close started shows the spinner. */
  readonly isDeleting = signal<number | string | null>(null);
  readonly animateCards = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateCards());

  ngOnInit(): void {
    this.getMyRequest();
  }

  getMyRequest(): void {
    this.studentService.getTutorHelpRequests().subscribe({
      next: (answer) => {
        this.requests.set(answer?.Data ?? []);
        this.animateCards.set(true);
      },
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  closeRequest(requestId: number | string): void {
    this.isDeleting.set(requestId);
    this.studentService.deleteTutorHelpRequest(requestId).subscribe({
      next: () => {
        this.isDeleting.set(null);
        this.requests.update((list) => list?.filter((r) => String(r.RequestId) !== String(requestId)));
      },
      error: (error) => {
        this.isDeleting.set(null);
        this.utilService.showErrorFeedback(error);
      },
    });
  }
}
