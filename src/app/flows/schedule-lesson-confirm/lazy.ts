export { SCHEDULE_CONFIRM_TITLE } from './confirm-title';

/**
 * The import runs on call, so callers load the dialog lazily.
 */
export const loadScheduleLessonConfirmComponent = () =>
  import('./schedule-lesson-confirm.component').then((m) => m.ScheduleLessonConfirmComponent);
