export { SubjectFieldComponent } from './subject-field.component';
export { SubjectFieldModule } from './subject-field.module';
