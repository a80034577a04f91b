import { Component, ElementRef, Input, OnInit, inject, signal, viewChild } from '@angular/core';

import { UserService, UtilService } from '../../../../services';
import { ownTimers } from '../../../../lib/timers';
import { ChatMessage, ClassSignalType } from '../../models';
import { VideoConnection } from '../../services/video-sdk';
import { ClassMember, VirtualClassService } from '../../services/virtual-class.service';
import { FullscreenView } from '../fullscreen';
import { ownName } from '../own-name';

/** A message of the conversation; `isMe` marks the device's own. */
export interface ShownMessage extends ChatMessage {
  isMe?: boolean;
}

/** Reads the data of a received "msg": JSON text of {name, msg}; anything else gives nothing. */
export function readChatMessage(data: unknown): ChatMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const record = JSON.parse(data);
    if (!record || typeof record !== 'object' || typeof record.msg !== 'string') return null;
    return { name: typeof record.name === 'string' ? record.name : '', msg: record.msg };
  } catch {
    return null;
  }
}

/** The widest window on which the chat moves to full screen while the user types. */
export const CHAT_FULLSCREEN_MAX_WIDTH = 420;

/** The class chat: messages travel as "msg" signals and live on the device while the page is open. */
@Component({
  selector: 'app-chat-list',
  standalone: false,
  templateUrl: './chat-list.component.html',
  styleUrl: './chat-list.component.scss',
})
export class ChatListComponent implements OnInit {
  private readonly virtualClass = inject(VirtualClassService);
  private readonly util = inject(UtilService);

  /** True while the page holds the chat under one of its tabs (the header is then left out). */
  @Input() inTabs = false;

  readonly name = ownName(inject(UserService).user);
  readonly messages = signal<ShownMessage[]>([]);
  readonly reply = signal('');
  readonly isSending = signal(false);
  private readonly view = new FullscreenView(inject(ElementRef).nativeElement);
  readonly fullscreen = this.view.on;

  private readonly conversation = viewChild<ElementRef<HTMLElement>>('conversation');
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly timers = ownTimers();

  ngOnInit(): void {
    this.virtualClass.subscribeToSignal(ClassSignalType.MSG, (data, from, sender) => this.onMessage(data, from, sender));
    this.timers.after(10, () => this.scrollDown());
  }

  replyToMessage(): void {
    const text = this.reply();
    if (this.virtualClass.isDemo) {
      this.appendOwn(text);
      return;
    }
    if (text === '' || this.isSending()) return;
    this.isSending.set(true);
    this.virtualClass.sendSignal(ClassSignalType.MSG, JSON.stringify({ name: this.name, msg: text })).then(
      () => {
        this.isSending.set(false);
        this.appendOwn(text);
      },
      (error) => {
        // The message did not leave the device: it stays in the field to be sent again.
        console.error(error);
        this.isSending.set(false);
        this.util.showErrorFeedback('');
      },
    );
  }

  toggleFullscreen(wanted: boolean): void {
    if (window.innerWidth > CHAT_FULLSCREEN_MAX_WIDTH) return;
    if (wanted && this.fullscreen()) return;
    this.view.toggle();
    if (!this.fullscreen()) return;
    window.scrollTo(0, 0);
    this.field()?.nativeElement.focus();
  }

  scrollDown(): void {
    const conversation = this.conversation()?.nativeElement;
    if (conversation) conversation.scrollTop = conversation.scrollHeight;
  }

  /** The name shown is the one the server knows for the sender, not the one the message gives. */
  private onMessage(data: unknown, from: VideoConnection | null, sender: ClassMember | null | undefined): void {
    if (!sender || (from?.connectionId && this.virtualClass.isMe(from.connectionId))) return;
    const message = readChatMessage(data);
    if (!message) return;
    this.messages.update((messages) => [...messages, { ...message, name: sender.UserName }]);
    this.timers.after(10, () => this.scrollDown());
  }

  private appendOwn(text: string): void {
    const name = this.virtualClass.memberFor(this.virtualClass.getConnectId())?.UserName ?? this.name;
    this.messages.update((messages) => [...messages, { msg: text, name, isMe: true }]);
    this.reply.set('');
  }
}
