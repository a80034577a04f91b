/** Request for a lesson that starts now. */
export interface InstantLesson {
  tutorId?: number | string;
  SubjectId?: number | string;
  ClassLength?: number;
  message?: string;
}

export interface InstantLessonRequest {}

export interface InstantLessonJoin {}
