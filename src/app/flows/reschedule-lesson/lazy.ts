/**
 * Fetches the dialog's code on the first call only.
 */
export const loadRescheduleLessonComponent = () =>
  import('./reschedule-lesson.component').then((m) => m.RescheduleLessonComponent);
