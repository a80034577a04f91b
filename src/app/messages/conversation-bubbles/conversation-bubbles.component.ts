import { ApplicationRef, ChangeDetectionStrategy, Component, Signal, inject, input } from '@angular/core';

import { Message, Reply } from '../../../models';
import { sameId, usDateText } from '../message.model';

/**
 * The open conversation's bubbles: its opening message, then its replies. It refreshes by itself when a reply is
 * added, so a live reply does not refresh the rest of the screen (the send bar and its field).
 */
@Component({
  selector: 'app-conversation-bubbles',
  // Its own scope: no directive of the module's kits (the bidi one on every `dir`) is made for each bubble.
  imports: [],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './conversation-bubbles.component.html',
  styleUrl: './conversation-bubbles.component.scss',
})
export class ConversationBubblesComponent {
  readonly message = input.required<Message>();
  /** The replies, read here only: a new one refreshes this view alone. */
  readonly replies = input.required<Signal<readonly Reply[]>>();
  /** The own identifier; unset until the profile answers. */
  readonly userId = input<number | string>();

  private readonly app = inject(ApplicationRef);

  /**
   * Draws the replies now, in the task that added one, rather than at the app's next refresh: the app refreshes now,
   * which also drops the refresh that the new reply asked for (it would run in the frame that shows the reply).
   */
  draw(): void {
    this.app.tick();
  }

  /** The opening message is one's own when it went to someone else. */
  isOwnOpening(message: Message): boolean {
    return this.userId() != null && !sameId(message.MessageTo, this.userId());
  }

  isOwnReply(reply: Reply): boolean {
    return sameId(reply.SenderId, this.userId());
  }

  timeText(value: string | undefined): string {
    return usDateText(value, 'shortTime');
  }
}
