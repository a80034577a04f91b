export interface InstantLesson {
  tutorId: number | string;
  SubjectId: number | string;
  ClassLength: number;
  message?: string;
}
