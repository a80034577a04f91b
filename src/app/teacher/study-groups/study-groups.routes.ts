import { Routes } from '@angular/router';
import { QuizzDetailsComponent } from '../program-courses/quizz-details/quizz-details.component';
import { QuizzesComponent } from '../program-courses/quizzes/quizzes.component';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';

// The named paths come before ":id", so they are never read as group ids.
export const tutorStudyGroupRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'my-groups' },
  { path: 'my-groups', component: StudyGroupsComponent },
  { path: 'quizzes', component: QuizzesComponent },
  { path: 'quizzes/:id', component: QuizzDetailsComponent },
  { path: ':id', component: StudyGroupComponent },
];
