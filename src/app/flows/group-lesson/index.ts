export { afterConfirm } from './after-confirm';
export { GroupLessonModule } from './group-lesson.module';
