import { Routes } from '@angular/router';
import { StudentGuard } from '../../guards';
import { loadFilterChipsComponent, loadTutorSearchModule } from '../public/tutor-search/lazy';
import { loadStudyGroupsModule } from '../public/study-groups/lazy';
import { loadMessagesModule } from '../messages/lazy';
import { loadForumModule } from '../forum/lazy';
import { loadInfoCenterModule } from '../info-center/lazy';

export const studentRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'profile' },
  {
    path: 'tutor-search',
    // The filter panel shows in the side panel of wide screens.
    data: { title: 'Available Tutors', preload: true, preloadWith: loadFilterChipsComponent },
    loadChildren: loadTutorSearchModule,
  },
  {
    path: 'study-group',
    data: { title: 'Study Groups' },
    loadChildren: loadStudyGroupsModule,
  },
  {
    path: 'profile',
    canActivate: [StudentGuard],
    data: { title: 'Home' },
    loadChildren: () =>
      import('./student-profile/student-profile.module').then((m) => m.StudentProfileModule),
  },
  {
    path: 'my-calender',
    canActivate: [StudentGuard],
    data: { title: 'My Lessons' },
    loadChildren: () =>
      import('./student-calender/student-calender.module').then((m) => m.StudentCalenderModule),
  },
  {
    path: 'account',
    canActivate: [StudentGuard],
    data: { title: 'My Account' },
    loadChildren: () => import('./account/account.module').then((m) => m.AccountModule),
  },
  {
    path: 'class-history',
    canActivate: [StudentGuard],
    data: { title: 'Class History' },
    loadChildren: () =>
      import('./student-class-history/student-class-history.module').then(
        (m) => m.StudentClassHistoryModule,
      ),
  },
  {
    path: 'prev-transactions',
    canActivate: [StudentGuard],
    data: { title: 'Prev Transactions' },
    loadChildren: () =>
      import('./prev-transactions/prev-transactions.module').then((m) => m.PrevTransactionsModule),
  },
  {
    path: 'group-courses',
    canActivate: [StudentGuard],
    data: { title: 'Join New Group Courses' },
    loadChildren: () =>
      import('./group-catalog/group-catalog.module').then((m) => m.GroupCatalogModule),
  },
  {
    path: 'video-courses',
    canActivate: [StudentGuard],
    data: { title: 'Video Courses' },
    loadChildren: () =>
      import('./video-courses/video-courses.module').then((m) => m.VideoCoursesModule),
  },
  {
    path: 'program-courses',
    canActivate: [StudentGuard],
    data: { title: 'Program Courses' },
    loadChildren: () =>
      import('./program-courses/program-courses.module').then((m) => m.ProgramCoursesModule),
  },
  {
    path: 'messages',
    canActivate: [StudentGuard],
    data: { title: 'Messages' },
    loadChildren: loadMessagesModule,
  },
  {
    path: 'ending-session/:id',
    canActivate: [StudentGuard],
    data: { title: 'Please Evaluate your Teacher' },
    loadChildren: () =>
      import('./ending-session/ending-session.module').then((m) => m.EndingSessionModule),
  },
  {
    path: 'forum',
    canActivate: [StudentGuard],
    data: { title: 'Public Forum' },
    loadChildren: loadForumModule,
  },
  {
    path: 'info-center',
    canActivate: [StudentGuard],
    data: { title: 'Information Center' },
    loadChildren: loadInfoCenterModule,
  },
  {
    path: 'help-request',
    canActivate: [StudentGuard],
    data: { title: 'Help Requests' },
    loadChildren: () =>
      import('./help-requests/help-requests.module').then((m) => m.HelpRequestsModule),
  },
];
