export { paintFirst } from './paint-first.guard';
export { RememberMeGuard } from './remember-me.guard';
export { StudentGuard } from './student.guard';
export { TeacherApproveGuard } from './teacher-approve.guard';
export { TeacherGuard } from './teacher.guard';
