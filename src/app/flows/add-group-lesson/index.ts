export {
  type AddGroupLessonData,
  AddGroupLessonModalComponent,
  typedNumberPattern,
} from './add-group-lesson.component';
