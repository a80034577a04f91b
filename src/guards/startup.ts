export { StudentGuard } from './student.guard';
