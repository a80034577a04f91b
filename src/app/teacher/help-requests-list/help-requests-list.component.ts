import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { HubHelpRequest } from '../../../models';
import { ConnectionService, isValidId, UtilService } from '../../../services';
import { RequestList } from '../../ui/request-list';
import { injectHelpRequestAnswer } from '../help-request-answer';

/**
 * Students' help requests as they arrive over the hub, answered with a rich-text answer or dismissed on
 * this device; a request that a student turns into a lesson with this tutor opens its classroom.
 */
@Component({
  selector: 'app-help-requests-list',
  standalone: false,
  templateUrl: './help-requests-list.component.html',
  styleUrl: './help-requests-list.component.scss',
})
export class HelpRequestsListComponent implements OnInit, OnDestroy {
  private readonly connectionService = inject(ConnectionService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly answer = injectHelpRequestAnswer();

  /** In order of arrival; lives only as long as the panel. */
  readonly activeRequests = new RequestList<HubHelpRequest>((request) => request.RequestId, []);

  requestsSub?: Subscription;
  requestsStartSub?: Subscription;

  ngOnInit(): void {
    this.subscribeForHelpRequests();
    this.subscribeForHelpRequestsStart();
    this.takeHeldPush();
  }

  ngOnDestroy(): void {
    this.requestsSub?.unsubscribe();
    this.requestsStartSub?.unsubscribe();
  }

  subscribeForHelpRequests(): void {
    this.requestsSub = this.activeRequests.follow(this.connectionService.onHelpRequestNew, () => this.utilService.onNotification());
  }

  subscribeForHelpRequestsStart(): void {
    this.requestsStartSub = this.connectionService.onHelpRequestStart.subscribe((event) => {
      this.utilService.onNotification();
      if (isValidId(event?.classId)) this.router.navigate(['/virtual-class', event.classId]);
    });
  }

  /** The answer goes out on a fresh hub connection. */
  acceptRequest(request: HubHelpRequest): void {
    this.answer(this.activeRequests, request.RequestId, () => this.connectionService.reconnect());
  }

  /** Dismissed on this device only; nothing is sent. */
  rejectRequest(index: number): void {
    this.activeRequests.removeAt(index);
  }

  /** A help-request push that the user opened from the background joins the list once, without a sound. */
  private takeHeldPush(): void {
    const held = this.connectionService.takeHeld('onHelpRequestNew');
    if (held) this.activeRequests.add(held);
  }
}
