import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AbstractControl, NgModel } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { Observable, Subscription, map } from 'rxjs';

import { HubReply, Message, Reply } from '../../models';
import {
  ConnectionService,
  DraftService,
  MessagesService,
  StudentService,
  TeacherService,
  UserService,
  UtilService,
  type ErrorFeedback,
} from '../../services';
import { messagesDictionary } from '../ui/localization/dictionaries/messages.dictionary';
import { LocalizationService } from '../ui/localization';
import { LatestRequest } from '../../lib/latest-request';
import { afterPaint } from '../../services/lifecycle';
import { ConversationBubblesComponent } from './conversation-bubbles/conversation-bubbles.component';

const replyDraftKey = 'messages.reply';
interface ReplyDraft {
  messageId: number;
  text: string;
}

/** The conversation list beside the open conversation, with its send bar; replies arrive live. */
/** The reply field is in error only for what the user typed since the last send, not for having been left. */
export const typedErrorState: ErrorStateMatcher = {
  isErrorState: (control: AbstractControl | null) => !!control?.invalid && control.dirty,
};

@Component({
  selector: 'app-messages',
  standalone: false,
  // Refreshed by its own signals and events only: a live reply does not refresh the rest of the page's views.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messages.component.html',
  styleUrl: './messages.component.scss',
})
export class MessagesComponent implements OnInit {
  private readonly messagesService = inject(MessagesService);
  private readonly connection = inject(ConnectionService);
  private readonly userService = inject(UserService);
  private readonly studentService = inject(StudentService);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly drafts = inject(DraftService);

  readonly openedMessage = signal<Message | undefined>(undefined);
  /** The open conversation's replies, with those added since it opened; read by its bubbles only. */
  readonly replies = signal<readonly Reply[]>([]);
  /** The own identifier; unset until the profile answers. */
  readonly userId = signal<number | string | undefined>(undefined);
  readonly reply = signal('');
  readonly isSending = signal(false);
  /** The openings asked for: only the answer to the latest one is shown. */
  private readonly opening = new LatestRequest();
  readonly isLoading = this.opening.isLoading;
  /** The latest opening's tap has been drawn: only then does its loader cover come (building it takes a while). */
  private readonly openingDrawn = signal(true);
  readonly loaderShown = computed(() => this.isLoading() && this.openingDrawn());
  private openings = 0;

  private readonly conversation = viewChild<ElementRef<HTMLElement>>('conversation');
  private readonly bubbles = viewChild(ConversationBubblesComponent);
  readonly typedErrorState = typedErrorState;
  private readonly replyField = viewChild('replyField', { read: NgModel });
  private readonly replyInput = viewChild<string, ElementRef<HTMLInputElement>>('replyField', { read: ElementRef });
  private readonly subscriptions = new Subscription();
  private readonly injector = inject(Injector);
  /** Counts the conversations shown, so a reply is added only to the one it was sent to. */
  private shown = 0;

  constructor() {
    inject(LocalizationService).addToDictionary(messagesDictionary);
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.getUserInfo();
    this.subscribeToReply();
    // A reply whose send ended the session: its conversation opens again with the text in the field.
    const draft = this.drafts.take<ReplyDraft>(replyDraftKey);
    if (draft) {
      this.reply.set(draft.text);
      this.openMessage(draft.messageId);
    }
  }

  getUserInfo(): void {
    const student = this.userService.isStudent();
    const ownId: Observable<number | string | undefined> = student
      ? this.studentService.getProfile().pipe(map((answer) => answer?.Data?.UserId))
      : this.teacherService.getProfile().pipe(map((answer) => answer?.Data?.TutorId));
    ownId.subscribe({
      next: (id) => {
        if (id != null && id !== '') this.userId.set(id);
      },
      error: () => undefined,
    });
  }

  openMessage(messageId: number): void {
    const opening = ++this.openings;
    // A loader on screen stays.
    if (!this.loaderShown()) this.openingDrawn.set(false);
    void afterPaint().then(() => {
      if (opening === this.openings) this.openingDrawn.set(true);
    });
    this.opening.run(
      this.messagesService.getMessage(messageId),
      (answer) => {
        const record: Message | undefined = answer?.Data;
        if (!record || typeof record !== 'object') return;
        this.shown++;
        this.replies.set(Array.isArray(record.Conversation) ? record.Conversation : []);
        this.openedMessage.set(record);
      },
      (error) => this.utilService.showErrorFeedback(error as ErrorFeedback),
    );
  }

  /** Sends under the send button's own condition: some text, and no reply on its way. */
  canSend(): boolean {
    return !!this.openedMessage() && this.reply().length > 0 && !this.isSending();
  }

  onEnter(event: Event): void {
    event.preventDefault();
    if (this.canSend()) this.replyToMessage();
  }

  /** The send button's tap: it sets this screen's signals only, so the rest of the page is not checked before it is drawn. */
  readonly sendTap = (): void => this.replyToMessage();

  replyToMessage(): void {
    const target = this.openedMessage();
    if (!target) return;
    const text = this.reply();
    const shown = this.shown;
    // The send button is disabled while it sends, which drops its focus: the field takes it back.
    const fromButton = document.activeElement instanceof HTMLElement && document.activeElement.classList.contains('send');
    this.isSending.set(true);
    const local: Reply = { SenderId: Number(this.userId()), replayDate: new Date().toISOString(), replayText: text };
    // The tap is drawn (the button spins) before the request is built and sent.
    void afterPaint().then(() => this.send(target, text, shown, fromButton, local));
  }

  private send(target: Message, text: string, shown: number, fromButton: boolean, local: Reply): void {
    this.messagesService.sendMessage(target.MessageId, text).subscribe({
      next: () => {
        this.isSending.set(false);
        // What was typed stays in the field until the server has it.
        if (this.reply() === text) {
          this.reply.set('');
          // Emptied by the app, not by the user: no required-field error.
          this.replyField()?.control.reset('');
        }
        if (fromButton) this.replyInput()?.nativeElement.focus();
        if (shown !== this.shown) return;
        this.append(local);
      },
      error: (error) => {
        this.isSending.set(false);
        if (fromButton) this.replyInput()?.nativeElement.focus();
        if (error?.status === 401) this.drafts.keep(replyDraftKey, { messageId: target.MessageId, text: this.reply() });
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  subscribeToReply(): void {
    this.subscriptions.add(
      this.connection.onReply.subscribe((event: HubReply) => {
        const open = this.openedMessage();
        if (!open || Number(open.MessageId) !== Number(event?.messageId)) return;
        this.append({ SenderId: Number(event.sender), replayText: event.message });
      }),
    );
  }

  scrollDown(): void {
    const element = this.conversation()?.nativeElement;
    if (element) element.scrollTop = element.scrollHeight;
  }

  private append(reply: Reply): void {
    this.replies.update((replies) => [...replies, reply]);
    // Drawn and scrolled to in the task that brought it, before the frame that shows it; a conversation whose bubbles
    // are not on the page yet scrolls once they are.
    const bubbles = this.bubbles();
    if (!bubbles) {
      afterNextRender(() => this.scrollDown(), { injector: this.injector });
      return;
    }
    bubbles.draw();
    this.scrollDown();
  }
}
