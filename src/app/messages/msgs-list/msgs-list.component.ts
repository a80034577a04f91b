/*
 * Loads the user's conversations page by page into one signal and emits the identifier of the one
 * pressed. The first page is asked for on init, and each further page is appended. Once a page has
 * arrived, the component also listens to the hub, fetches every announced conversation by its
 * identifier and puts it at the head.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, output, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { ConnectionService, MessagesService, UserService, UtilService } from '../../../services';
import { getMessageHint, usDateText } from '../message.model';
import { Message } from '../../../models';

/** The user's conversations, ten a page, with conversations started meanwhile added at the head. */
@Component({
  selector: 'app-msgs-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './msgs-list.component.html',
  styleUrl: './msgs-list.component.scss',
})
export class MsgsListComponent implements OnInit {
  private readonly messagesService = inject(MessagesService);
  private readonly connection = inject(ConnectionService);
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);

  readonly conversationSelected = output<number>();

  readonly messagesList = signal<Message[]>([]);
  readonly isLoading = signal(false);
  /** The last page asked for. */
  page = 1;
  readonly placeholders = [0, 1, 2, 3];

  private hubSubscription?: Subscription;

  constructor() {
    // The field is read on destroy, not now: the subscription does not exist yet, and stays unset
    // if no page ever arrives.
    inject(DestroyRef).onDestroy(() => this.hubSubscription?.unsubscribe());
  }

  ngOnInit(): void {
    this.getMessagesList();
  }

  getMessagesList(): void {
    this.isLoading.set(true);
    this.messagesService.getMessages(this.page).subscribe({
      next: (answer) => {
        const records: Message[] = Array.isArray(answer?.Data) ? answer.Data : [];
        // A new array is set because a signal compares by reference; changing the old one in place
        // would not refresh this OnPush view. An answer without an array adds nothing.
        this.messagesList.update((list) => [...list, ...records]);
        this.isLoading.set(false);
        // Listening starts after the first page that succeeds. The check keeps later pages from
        // subscribing again, which would add each new conversation twice.
        if (!this.hubSubscription) this.subscribeToMsg();
      },
      error: (error) => {
        this.isLoading.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  /** The end of the list is not known: every press asks for the next page. */
  loadMore(): void {
    this.page++;
    this.getMessagesList();
  }

  /** A student talks to the receiver of the opening message, a tutor to its sender. */
  otherParty(message: Message): string {
    return (this.userService.isStudent() ? message.ReciverName : message.SenderName) ?? '';
  }

  getMessageHint(subject: string | null | undefined): string {
    return getMessageHint(subject);
  }

  dateText(value: string | undefined): string {
    return usDateText(value, 'mediumDate');
  }

  select(message: Message): void {
    this.conversationSelected.emit(message.MessageId);
  }

  private subscribeToMsg(): void {
    this.hubSubscription = this.connection.onMessage.subscribe((id) => {
      this.messagesService.getMessage(id).subscribe({
        next: (answer) => {
          const record: Message | undefined = answer?.Data;
          if (record && typeof record === 'object') this.messagesList.update((list) => [record, ...list]);
        },
        // The user did not ask for this fetch, so its failure shows nothing and the conversation
        // is just not added.
        error: () => undefined,
      });
    });
  }
}
