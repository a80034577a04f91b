export { ScheduleLessonConfirmComponent, type ScheduleLessonConfirmData } from './schedule-lesson-confirm.component';
