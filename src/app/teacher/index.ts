export { TeacherComponent } from './teacher.component';
export { TeacherModule } from './teacher.module';
export { teacherRoutes } from './teacher.routes';
