/*
 * Handles likes, comments and replies by changing the given record in place and sending the change
 * to the server. Comments and replies are themselves entries of the post's type, so one pair of
 * methods serves all levels, with the target entry passed in. A like shows before the answer and
 * is undone on refusal, while a comment is added only after success. A text whose send ends in a
 * 401 goes into DraftService under its target's id, and the next card drawn for that post takes it
 * back.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Input, QueryList, ViewChild, ViewChildren, inject, signal } from '@angular/core';

import { StudyGroupPost } from '../../../../models';
import { DraftService, StudyGroupService, UserService, UtilService } from '../../../../services';
import { refusal } from '../refusal';

export const AUTHOR_PLACEHOLDER = '/assets/imgs/man.jpg';

/** A comment or reply typed under the post or comment of this id, kept when its send ended the session. */
const draftKey = (id: number | undefined) => 'study-group.comment.' + id;

/** One post of a group's feed, with likes, comments and replies; it changes the record it is given. */
@Component({
  selector: 'app-study-group-post',
  standalone: false,
  templateUrl: './study-group-post.component.html',
  styleUrl: './study-group-post.component.scss',
})
export class StudyGroupPostComponent implements AfterViewInit {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);
  /**
   * Record fields are plain properties, not signals, so changes made in request callbacks are
   * marked for checking by hand.
   */
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly drafts = inject(DraftService);

  @Input() post!: StudyGroupPost;

  @ViewChild('commentField') private commentField?: ElementRef<HTMLInputElement>;
  @ViewChildren('replyField') private replyFields?: QueryList<ElementRef<HTMLInputElement>>;

  /**
   * One flag for the whole card: while a comment or reply is on its way, a further send is
   * ignored.
   */
  readonly isCommenting = signal(false);
  readonly showComments = signal(false);
  readonly placeholder = AUTHOR_PLACEHOLDER;

  /** Puts back a comment or reply whose send ended the session, once the same user is signed in again. */
  ngAfterViewInit(): void {
    this.restoreDraft(this.commentField?.nativeElement, this.post);
    const comments = this.post.comments ?? [];
    // Reply fields are matched to comments by position, so the template must render one field per
    // comment, in list order.
    this.replyFields?.forEach((field, i) => {
      if (this.restoreDraft(field.nativeElement, comments[i])) this.showComments.set(true);
    });
  }

  /** Shown at once; a refusal undoes the flip. */
  togglePostLike(entry: StudyGroupPost): void {
    this.flipLike(entry);
    // Runs after the flip, so `isLiked` already holds the new state to send.
    this.studyGroupService.changeLikeOnStudyGroupPost(entry.id!, !!entry.isLiked).subscribe({
      error: (error) => {
        this.flipLike(entry);
        this.changes.markForCheck();
        this.utilService.showErrorFeedback(refusal(error));
      },
    });
  }

  /** Sends the field's text as it stands; the new entry joins a new copy of the target's list. */
  commentOnPost(list: HTMLElement | null, field: HTMLInputElement, target: StudyGroupPost): void {
    if (this.isCommenting()) return;
    // Read before the request, so the entry or draft gets the text that was sent, whatever the
    // field holds later.
    const text = field.value;
    this.isCommenting.set(true);
    this.studyGroupService.commentOnStudyGroupPost(target.id!, text).subscribe({
      next: (answer) => {
        this.isCommenting.set(false);
        const entry: StudyGroupPost = {
          id: answer?.Data?.ID,
          body: text,
          date: new Date().toISOString(),
          user: { userName: this.userService.user?.FirstName ?? '', picURL: '' },
          likeCount: 0,
          isLiked: false,
          comments: [],
        };
        // A missing or non-numeric count is taken as 0. Only the direct target is counted: a reply
        // raises its comment's number, not the post's.
        target.commentCount = (Number(target.commentCount) || 0) + 1;
        target.comments = [...(target.comments ?? []), entry];
        field.value = '';
        this.changes.markForCheck();
        // The delay gives the new entry time to render, so `scrollHeight` includes it.
        setTimeout(() => list?.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' }), 50);
      },
      error: (error) => {
        this.isCommenting.set(false);
        if (error?.status === 401) this.drafts.keep(draftKey(target.id), text);
        this.utilService.showErrorFeedback(refusal(error));
      },
    });
  }

  focusCommentInput(field: HTMLInputElement): void {
    field.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    field.focus();
  }

  openComments(): void {
    this.showComments.set(true);
  }

  share(): void {
    this.utilService.copyToClipboard(this.utilService.postShareLink(this.post.id!));
    this.utilService.showSuccessFeedback('Link Copied');
  }

  onPictureError(event: Event): void {
    const picture = event.target as HTMLImageElement;
    // `src` reads back as an absolute address, hence the test on its ending. Without it, a
    // placeholder that fails to load would raise the error again and again.
    if (!picture.src.endsWith(AUTHOR_PLACEHOLDER)) picture.src = AUTHOR_PLACEHOLDER;
  }

  private restoreDraft(field: HTMLInputElement | undefined, entry: StudyGroupPost | undefined): boolean {
    const text = field && entry ? this.drafts.take<string>(draftKey(entry.id)) : undefined;
    if (field && text) field.value = text;
    // An empty draft counts as none, so it does not open the comments.
    return !!text;
  }

  private flipLike(entry: StudyGroupPost): void {
    // The flag turns first and its new value picks the sign: liked with 5 becomes not liked with
    // 4, and a second call gives back 5.
    entry.isLiked = !entry.isLiked;
    entry.likeCount = (Number(entry.likeCount) || 0) + (entry.isLiked ? 1 : -1);
  }
}
