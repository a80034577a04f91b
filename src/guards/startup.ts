export { RememberMeGuard } from './remember-me.guard';
export { paintFirst } from './paint-first.guard';
export { StudentGuard } from './student.guard';
