export { RememberMeGuard } from './remember-me.guard';
export { StudentGuard } from './student.guard';
