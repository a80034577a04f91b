export { RescheduleDialogBase } from './reschedule-dialog.base';
export { RescheduleLessonComponent, type RescheduleLessonData } from './reschedule-lesson.component';
