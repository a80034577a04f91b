export { ProgramCourseModule } from './program-course.module';
