export const loadScheduleLessonConfirmComponent = () =>
  import('./schedule-lesson-confirm.component').then((m) => m.ScheduleLessonConfirmComponent);
