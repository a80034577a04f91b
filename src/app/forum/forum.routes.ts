/*
 * Maps the bare forum address to the lists and one further segment to a question.
 */
import { Routes } from '@angular/router';
import { ForumComponent } from './forum.component';
import { QuestionDetailsComponent } from './question-details/question-details.component';

export const forumRoutes: Routes = [
  { path: '', component: ForumComponent },
  { path: ':id', component: QuestionDetailsComponent },
];
