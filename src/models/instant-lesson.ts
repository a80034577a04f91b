/** Request for a lesson that starts now. */
export interface InstantLesson {
  tutorId?: number | string;
  SubjectId?: number | string;
  ClassLength?: number;
  message?: string;
}

/** Answer of an instant-lesson request: the key that the tutor's approval will name. */
export interface InstantLessonRequest {
  key?: string;
}
