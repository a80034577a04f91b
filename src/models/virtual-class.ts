/** The classroom's server records: the class details, its participants and the tutor's class documents. */

/** A class as the classroom opens it. */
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

/** Access of a student as the tutor's participants list keeps it. */
export interface ParticipantAccess {
  canWriteToEditor: boolean;
  canSpeak: boolean;
  allowAudio: boolean;
}

/** A person in the class, as the server lists the participants. */
export interface Participant {
  ConnectionId: string;
  UserName: string;
  isTutor: boolean;
  /** Only on the tutor's rows. */
  access?: ParticipantAccess;
}

/** One page of a class document. */
export interface ClassDocPage {
  FileName: string;
}

/** A class document of the tutor, as listed; its pages are pictures named by `FileName`. */
export interface ClassDocument {
  ClassDocId: number | string;
  ClassDocName: string;
  PageCount: number;
}
