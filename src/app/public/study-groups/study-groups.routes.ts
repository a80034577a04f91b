import { Routes } from '@angular/router';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';

// The named paths come before ":id", so they never reach the group page as ids.
export const studentStudyGroupRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'my-groups' },
  { path: 'my-groups', component: StudyGroupsComponent },
  {
    path: 'search',
    loadChildren: () =>
      import('./study-group-search/study-group-search.module').then(
        (m) => m.StudyGroupSearchModule,
      ),
  },
  { path: ':id', component: StudyGroupComponent },
];
