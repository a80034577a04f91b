export { ProgramCourseViewerModule } from './program-course-viewer.module';
export { type QuizScore } from './quiz-activity/quiz-activity.component';
