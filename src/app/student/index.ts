export { StudentComponent } from './student.component';
export { StudentModule } from './student.module';
export { studentRoutes } from './student.routes';
