export interface ContactTeacher {
  MessageSubject: string;
  MessageBody: string;
}
