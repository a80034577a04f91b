/*
 * Maps the tutor area's addresses to modules that are loaded on demand, and decides which guards
 * each one needs. Most working pages require a tutor who is also approved, while a few need only
 * the tutor guard and the public profile needs neither. An empty address is redirected to the home
 * page, whose guards then apply.
 */
import { Routes } from '@angular/router';
import { TeacherApproveGuard, TeacherGuard } from '../../guards';
import { loadMessagesModule } from '../messages/lazy';
import { loadInfoCenterModule } from '../info-center/lazy';
import { loadTeacherProfileModule } from '../public/teacher-profile/lazy';

/**
 * Order matters: when both guards refuse, Angular uses the result of the earlier one, so the tutor
 * check takes precedence over the approval check.
 */
const approvedTutor = [TeacherGuard, TeacherApproveGuard];

/**
 * The redirect needs pathMatch 'full', because an empty path is otherwise a prefix of every
 * address and would match them all.
 */
export const teacherRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  {
    path: 'home',
    canActivate: approvedTutor,
    data: { title: 'Home' },
    // The dynamic import puts the module in a chunk of its own, fetched on the first visit.
    // canActivate is checked after the route's module has loaded, so a refused visit can still
    // fetch it.
    loadChildren: () =>
      import('./teacher-home/teacher-home.module').then((m) => m.TeacherHomeModule),
  },
  {
    path: 'settings',
    canActivate: [TeacherGuard],
    data: { title: 'Settings' },
    // Guarded by TeacherGuard alone, so a tutor still waiting for approval can reach the settings.
    loadChildren: () =>
      import('./teacher-settings/teacher-settings.module').then((m) => m.TeacherSettingsModule),
  },
  {
    path: 'class-history',
    canActivate: approvedTutor,
    data: { title: 'Class History' },
    loadChildren: () =>
      import('./teacher-class-history/teacher-class-history.module').then(
        (m) => m.TeacherClassHistoryModule,
      ),
  },
  {
    path: 'group-courses',
    canActivate: approvedTutor,
    data: { title: 'Groups' },
    loadChildren: () =>
      import('./group-catalog/group-catalog.module').then((m) => m.GroupCatalogPageModule),
  },
  {
    path: 'program-courses',
    canActivate: approvedTutor,
    data: { title: 'Program Courses' },
    loadChildren: () =>
      import('./program-courses/program-courses.module').then((m) => m.ProgramCoursesPageModule),
  },
  {
    path: 'payment-report',
    canActivate: approvedTutor,
    data: { title: 'Payment Report' },
    loadChildren: () =>
      import('./payment-report/payment-report.module').then((m) => m.PaymentReportModule),
  },
  {
    path: 'messages',
    canActivate: approvedTutor,
    data: { title: 'Messages' },
    loadChildren: loadMessagesModule,
  },
  {
    path: 'study-group',
    canActivate: approvedTutor,
    data: { title: 'Study Groups' },
    loadChildren: () =>
      import('./study-groups/study-groups.module').then((m) => m.TutorStudyGroupsModule),
  },
  {
    path: 'info-center',
    canActivate: [TeacherGuard],
    data: { title: 'Information Center' },
    loadChildren: loadInfoCenterModule,
  },
  {
    path: 'relevant-help-requests',
    canActivate: [TeacherGuard],
    data: { title: 'Help Requests' },
    // Open to tutors before approval too, unlike the study groups and messages above.
    loadChildren: () =>
      import('./relevant-help-requests/relevant-help-requests.module').then(
        (m) => m.RelevantHelpRequestsModule,
      ),
  },
  {
    path: 'profile/:TutorUrl',
    data: { title: 'Profile' },
    loadChildren: loadTeacherProfileModule,
  },
];
