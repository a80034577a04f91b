import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { signalREvents } from '../../../config';
import { ContentDelta } from '../../../models/content-delta';
import { HubHelpRequest } from '../../../models/hub-events';
import { isValidId } from '../../../services/api-path';
import { ConnectionService } from '../../../services/connection.service';
import { TeacherService } from '../../../services/teacher.service';
import { UtilService } from '../../../services/util.service';
import { EditorModalComponent } from '../../ui/editor/editor-modal.component';
import { LocalizationService } from '../../ui/localization/localization.service';

type RequestId = HubHelpRequest['RequestId'];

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
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** In order of arrival; lives only as long as the panel. */
  readonly activeRequests = signal<HubHelpRequest[]>([]);
  readonly isApproving = signal<RequestId | null>(null);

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
    this.requestsSub = this.connectionService.onHelpRequestNew.subscribe((request) => {
      if (!request) return;
      this.activeRequests.update((list) => [...list, request]);
      this.utilService.onNotification();
    });
  }

  subscribeForHelpRequestsStart(): void {
    this.requestsStartSub = this.connectionService.onHelpRequestStart.subscribe((event) => {
      this.utilService.onNotification();
      if (isValidId(event?.classId)) this.router.navigate(['/virtual-class', event.classId]);
    });
  }

  acceptRequest(requestId: RequestId): void {
    this.dialog
      .open<EditorModalComponent, undefined, ContentDelta>(EditorModalComponent, {
        autoFocus: false,
        direction: this.localization.getDir(),
      })
      .afterClosed()
      .subscribe((content) => {
        if (content) this.sendAnswer(requestId, content);
      });
  }

  /** Dismissed on this device only; nothing is sent. */
  rejectRequest(index: number): void {
    this.activeRequests.update((list) => list.filter((_, i) => i !== index));
  }

  private sendAnswer(requestId: RequestId, content: ContentDelta): void {
    this.isApproving.set(requestId);
    this.connectionService.reconnect();
    this.teacherService.acceptHelpRequest(requestId, content).subscribe({
      next: () => {
        this.isApproving.set(null);
        this.activeRequests.update((list) => list.filter((request) => String(request.RequestId) !== String(requestId)));
      },
      error: (error) => {
        this.isApproving.set(null);
        console.error(error);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  /** A help-request push that the user opened from the background joins the list once, without a sound. */
  private takeHeldPush(): void {
    const held = this.connectionService.lastEvent;
    if (held?.event !== signalREvents.onHelpRequestNew) return;
    this.activeRequests.update((list) => [...list, { ...held } as HubHelpRequest]);
    this.connectionService.lastEvent = null;
  }
}
