/** Access of a student as the tutor's participants list keeps it. */
export interface ParticipantAccess {
  canWriteToEditor: boolean;
  canSpeak: boolean;
  allowAudio: boolean;
}

/** A person in the class. */
export interface Participant {
  ConnectionId: string;
  UserName: string;
  isTutor: boolean;
  /** Only on the tutor's rows. */
  access?: ParticipantAccess;
}

/** The user's media access. */
export interface MediaAccess {
  video: boolean;
  audio: boolean;
  /** Whether a student of a group class lets the tutor turn its sound on. */
  allowAudio: boolean;
}

/** Answer of the class details. */
export interface VirtualClassDetails {
  isTutor: boolean;
  ServerTime: string;
  ClassDate: string;
  ClassTime: string;
  ClassId: number | string;
  ClassTitle: string;
  ClassLength: number;
  isGroupCalss: boolean;
  sessionId?: string;
  token: string;
  Attachment?: string;
}
