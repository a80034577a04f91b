/** Payloads of the hub's events, as the server sends them. */

export interface HubReply {
  messageId: number | string;
  sender: number | string;
  message: string;
  senderName: string;
}

export interface HubNotification {
  NotificationText: string;
  NotificationDate: string;
}

export interface HubInstantClassRequest {
  key: string;
  studentName: string;
  message: string;
}

export interface HubJoinNow {
  classScheduleId: number | string;
}

export interface HubHelpRequest {
  RequestId: number | string;
  StudentName: string;
  RequestText: string;
  ImageURL?: string;
}

export interface HubHelpRequestStart {
  classId: number | string;
}

/** A tutor's offer on a help request. */
export interface HubHelpRequestTutor {
  Id: number | string;
  URLName?: string;
  IsOnline?: boolean;
  /** JSON text of an editor delta. */
  Answer?: string;
  isLiked?: boolean;
  /** The request it belongs to, when the server names it. */
  RequestId?: number | string;
  [field: string]: unknown;
}

export interface HubHelpRequestTutorRemove {
  id: number | string;
  /** The request it belongs to, when the server names it. */
  RequestId?: number | string;
}

/** Each hub event the app listens to, by name, with the payload it carries. */
export interface HubEvents {
  /** The conversation a new message arrived in. */
  onMessage: number | string;
  onReply: HubReply;
  onNotification: HubNotification;
  /** Sent to every client; nothing here reads it. */
  onOnlineTeachers: unknown;
  onRequestInstantClass: HubInstantClassRequest;
  onJoinNow: HubJoinNow;
  onHelpRequestNew: HubHelpRequest;
  onHelpRequestStart: HubHelpRequestStart;
  onHelpRequestTutorAdd: HubHelpRequestTutor;
  onHelpRequestTutorRemove: HubHelpRequestTutorRemove;
}

export type HubEventName = keyof HubEvents;
