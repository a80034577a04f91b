import { Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { ContentDelta } from '../../../models/content-delta';
import { HelpRequest } from '../../../models/help-request';
import { TeacherService } from '../../../services/teacher.service';
import { UtilService } from '../../../services/util.service';
import { EditorModalComponent } from '../../ui/editor/editor-modal.component';
import { LocalizationService } from '../../ui/localization/localization.service';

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
  private readonly localization = inject(LocalizationService);
  private readonly dialog = inject(MatDialog);

  /** Unset until the list arrives. */
  readonly requests = signal<HelpRequest[] | undefined>(undefined);
  /** The request whose answer is under way; the latest one sent. */
  readonly isApproving = signal<HelpRequest['RequestId'] | null>(null);
  /** Cards whose picture shows, by card. */
  readonly shownPictures = signal<ReadonlySet<HelpRequest>>(new Set());

  ngOnInit(): void {
    this.getRequest();
  }

  getRequest(): void {
    this.teacherService.getRelevantHelpRequests().subscribe({
      next: (answer) => this.requests.set(answer?.Data ?? []),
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

  private sendAnswer(requestId: HelpRequest['RequestId'], content: ContentDelta): void {
    this.isApproving.set(requestId);
    this.teacherService.acceptHelpRequest(requestId, content).subscribe({
      next: () => {
        this.isApproving.set(null);
        this.requests.update((list) => list?.filter((request) => String(request.RequestId) !== String(requestId)));
      },
      error: (error) => {
        this.isApproving.set(null);
        console.error(error);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }
}
