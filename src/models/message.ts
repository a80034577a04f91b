/** A reply within a conversation. */
export interface Reply {
  SenderId: number | string;
  replayText: string;
  /** Absent on replies that arrived through the hub. */
  replayDate?: string;
}

/** A conversation, named after its opening message. */
export interface Message {
  MessageId: number;
  MessageSubject?: string;
  MessageBody?: string;
  MessageDate?: string;
  /** The user to whom the opening message was sent (the tutor). */
  MessageTo?: number | string;
  SenderName?: string;
  ReciverName?: string;
  messagesCount?: number;
  /** The replies; present in the answer for one conversation. */
  Conversation?: Reply[];
}

export interface MessagesStatus {
  UnreadMessages: number;
}

/** One entry of the notification list. */
export interface AppNotification {
  NotificationText: string;
  NotificationDate: string;
}
