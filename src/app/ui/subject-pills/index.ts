export { type PillSubject, SubjectPillsComponent } from './subject-pills.component';
export { SubjectPillsModule } from './subject-pills.module';
