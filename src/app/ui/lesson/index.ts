export { lessonPlaceholderPicture } from './lesson.component';
export { LessonModule } from './lesson.module';
