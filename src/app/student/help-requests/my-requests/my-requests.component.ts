/*
 * Loads the student's help requests once on init and deletes one on demand, both through the
 * student service. The shared list object holds the rows and is handed each deletion together with
 * callbacks that drop the row or report the error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../../animations';
import { HelpRequest } from '../../../../models';
import { StudentService, UtilService } from '../../../../services';
import { RequestList } from '../../../ui/request-list';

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

  /** Absent until loaded; the request being closed is one for the page, so the last close started shows the spinner. */
  readonly requests = new RequestList<HelpRequest>((request) => request.RequestId);
  readonly animateCards = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateCards());

  ngOnInit(): void {
    this.getMyRequest();
  }

  getMyRequest(): void {
    this.studentService.getTutorHelpRequests().subscribe({
      next: (answer) => {
        // An answer without data becomes an empty list, which differs from the absent value that
        // stands for still loading.
        this.requests.items.set(answer?.Data ?? []);
        this.animateCards.set(true);
      },
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  closeRequest(requestId: number | string): void {
    this.requests.act(requestId, this.studentService.deleteTutorHelpRequest(requestId), {
      // Dropping the row is left to this callback, so nothing is taken off the page before the
      // outcome is known.
      done: () => this.requests.remove(requestId),
      failed: (error) => this.utilService.showErrorFeedback(error as HttpErrorResponse),
    });
  }
}
