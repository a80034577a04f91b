import { Component, OnInit, inject, signal } from '@angular/core';

import { HelpRequest } from '../../../models';
import { TeacherService, UtilService } from '../../../services';
import { RequestList } from '../../ui/request-list';
import { injectHelpRequestAnswer } from '../help-request-answer';

/** The students' help requests open to the tutor, each answered with a rich-text answer. */
@Component({
  selector: 'app-relevant-help-requests',
  standalone: false,
  templateUrl: './relevant-help-requests.component.html',
  styleUrl: './relevant-help-requests.component.scss',
})
export class RelevantHelpRequestsComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly answer = injectHelpRequestAnswer();

  /** Unset until the list arrives; the request whose answer is under way is the latest one sent. */
  readonly requests = new RequestList<HelpRequest>((request) => request.RequestId);
  /** Cards whose picture shows, by card. */
  readonly shownPictures = signal<ReadonlySet<HelpRequest>>(new Set());

  ngOnInit(): void {
    this.getRequest();
  }

  getRequest(): void {
    this.teacherService.getRelevantHelpRequests().subscribe({
      next: (answer) => this.requests.items.set(answer?.Data ?? []),
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  togglePicture(request: HelpRequest): void {
    this.shownPictures.update((shown) => {
      const next = new Set(shown);
      if (!next.delete(request)) next.add(request);
      return next;
    });
  }

  /** "Show" or "Hide", then " Details"; the joined text is the dictionary key. */
  detailsLabel(pictureShown: boolean): string {
    return (pictureShown ? 'Hide' : 'Show') + ' Details';
  }

  acceptRequest(requestId: HelpRequest['RequestId']): void {
    this.answer(this.requests, requestId);
  }
}
