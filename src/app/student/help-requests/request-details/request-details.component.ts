import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ContentDelta, HelpRequest, TutorHelpRequestOffer } from '../../../../models';
import { ConnectionService, isValidId, StudentService, UtilService } from '../../../../services';
import { EditorModalComponent, EditorModalData } from '../../../ui/editor';
import { LocalizationService } from '../../../ui/localization';

/**
 * The editor content of an answer's JSON text. A text that is not editor content shows as it stands;
 * an empty one as an empty document.
 */
export function answerContent(answer: unknown): ContentDelta {
  if (typeof answer !== 'string' || answer.trim() === '') return { ops: [] };
  try {
    const parsed = JSON.parse(answer);
    if (parsed && Array.isArray(parsed.ops)) return parsed;
    if (Array.isArray(parsed)) return { ops: parsed };
  } catch {
    // not JSON: shown as plain text below
  }
  return { ops: [{ insert: answer.endsWith('\n') ? answer : answer + '\n' }] };
}

/** One help request with the tutors' answers, kept current by the hub while the page is open. */
@Component({
  selector: 'app-request-details',
  standalone: false,
  templateUrl: './request-details.component.html',
  styleUrl: './request-details.component.scss',
})
export class RequestDetailsComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly studentService = inject(StudentService);
  private readonly connection = inject(ConnectionService);
  private readonly utilService = inject(UtilService);
  private readonly dialog = inject(MatDialog);
  private readonly localization = inject(LocalizationService);

  readonly requestId = signal('');
  /** A class is being started from one of the offers. */
  readonly isStarting = signal(false);
  /** Absent until loaded. */
  readonly requestDetails = signal<HelpRequest | undefined>(undefined);
  /** Absent until loaded. */
  readonly requestTutors = signal<TutorHelpRequestOffer[] | undefined>(undefined);

  private paramsSubscription?: Subscription;
  private tutorAddSubscription?: Subscription;
  private tutorRemoveSubscription?: Subscription;
  /** Each answer's editor content, parsed once. */
  private readonly contents = new WeakMap<TutorHelpRequestOffer, ContentDelta>();

  ngOnInit(): void {
    this.paramsSubscription = this.route.paramMap.subscribe((params) => {
      const id = params.get('id');
      if (!isValidId(id)) {
        this.utilService.showErrorFeedback();
        return;
      }
      this.requestId.set(id);
      this.getRequest(id);
      this.getRequestTutors(id);
    });
  }

  ngOnDestroy(): void {
    this.paramsSubscription?.unsubscribe();
    this.tutorAddSubscription?.unsubscribe();
    this.tutorRemoveSubscription?.unsubscribe();
  }

  /** Answers for another request than the one now shown are dropped. */
  getRequest(id: string): void {
    this.studentService.getTutorHelpRequest(id).subscribe({
      next: (answer) => {
        if (id === this.requestId()) this.requestDetails.set(answer?.Data ?? {});
      },
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  getRequestTutors(id: string): void {
    this.studentService.getTutorHelpRequestTutors(id).subscribe({
      next: (answer) => {
        if (id !== this.requestId()) return;
        this.requestTutors.set(answer?.Data ?? []);
        this.subscribeForTutors();
      },
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  /** At most one listener per event: those of an earlier load end first. */
  subscribeForTutors(): void {
    this.tutorAddSubscription?.unsubscribe();
    this.tutorRemoveSubscription?.unsubscribe();
    this.tutorAddSubscription = this.connection.onHelpRequestTutorAdd.subscribe((offer) => {
      if (!offer || typeof offer !== 'object' || !this.ofThisRequest(offer)) return;
      this.requestTutors.update((list) => [...(list ?? []), offer]);
    });
    this.tutorRemoveSubscription = this.connection.onHelpRequestTutorRemove.subscribe((removed) => {
      const id = removed?.id;
      if (id === undefined || id === null || !this.ofThisRequest(removed)) return;
      this.requestTutors.update((list) => list?.filter((offer) => String(offer.Id) !== String(id)));
    });
  }

  /** Sends the like unless it is already known; the thumb fills once the server agreed. */
  likeTutorHelpRequest(offer: TutorHelpRequestOffer): void {
    if (offer.isLiked) return;
    this.studentService.likeTutorHelpRequest(this.requestId(), offer.Id).subscribe({
      next: () => {
        offer.isLiked = true;
        this.requestTutors.update((list) => (list ? [...list] : list));
      },
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  /** One class at a time: a second tap while the first is under way does nothing. */
  startClass(tutorId: number | string): void {
    if (this.isStarting()) return;
    this.isStarting.set(true);
    this.studentService.acceptTutorHelpOffer(this.requestId(), tutorId).subscribe({
      next: (answer) => {
        const classId = answer?.Data?.classId;
        if (isValidId(classId)) {
          this.router.navigate(['/virtual-class', classId]).finally(() => this.isStarting.set(false));
        } else {
          this.isStarting.set(false);
          this.utilService.showErrorFeedback();
        }
      },
      error: (error) => {
        this.isStarting.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  /** A hub event that names another request (the student may have several open) is not for this page. */
  private ofThisRequest(event: { RequestId?: unknown }): boolean {
    return event.RequestId === undefined || event.RequestId === null || String(event.RequestId) === String(this.requestId());
  }

  showAnswer(answer: string | undefined): void {
    this.dialog.open<EditorModalComponent, EditorModalData>(EditorModalComponent, {
      data: { content: answerContent(answer), readOnly: true },
      autoFocus: false,
      // The dialog shows the answer alone: it takes the name of the button that opened it.
      ariaLabel: this.localization.localize('Show Answer'),
      // The editor asks for up to 600 px; on a phone the dialog takes nearly the whole width.
      maxWidth: '95vw',
    });
  }

  getContent(offer: TutorHelpRequestOffer): ContentDelta {
    let content = this.contents.get(offer);
    if (!content) {
      content = answerContent(offer.Answer);
      this.contents.set(offer, content);
    }
    return content;
  }
}
