export { GroupLessonModule } from './group-lesson.module';
export { GroupLessonsLoad } from './group-lessons-load';
