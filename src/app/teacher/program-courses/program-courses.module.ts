import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import {
  DeleteOutline,
  DownOutline,
  LoadingOutline,
  PlusOutline,
  QuestionOutline,
  SaveOutline,
  UpOutline,
} from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { AddQuizComponent } from './add-quiz/add-quiz.component';
import { EditQuizComponent } from './edit-quiz/edit-quiz.component';
import { QuizActivityComponent } from './quiz-activity/quiz-activity.component';
import { QuizzDetailsComponent } from './quizz-details/quizz-details.component';
import { QuizzesComponent } from './quizzes/quizzes.component';

/**
 * The tutor's program courses and quiz bank. Its own route table is empty; the study-group area imports it for
 * the quiz editor and routes the quiz list and quiz page.
 */
@NgModule({
  declarations: [QuizActivityComponent, QuizzesComponent, QuizzDetailsComponent, AddQuizComponent, EditQuizComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([]),
    UiModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
  ],
  exports: [QuizActivityComponent, QuizzesComponent, QuizzDetailsComponent, AddQuizComponent, EditQuizComponent],
})
export class ProgramCoursesModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(QuestionOutline, DeleteOutline, UpOutline, DownOutline, PlusOutline, SaveOutline, LoadingOutline);
  }
}
