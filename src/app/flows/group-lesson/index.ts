export { GroupLessonModule } from './group-lesson.module';
