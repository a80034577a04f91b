import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { BookOutline } from '../ui/icons/book-outline';
import { SettingOutline } from '../ui/icons/setting-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { RouterModule, Routes } from '@angular/router';
import { TeacherGuard } from '../../guards/teacher.guard';
import { TeacherApproveGuard } from '../../guards/teacher-approve.guard';
import { TeacherComponent } from './teacher.component';
import { HelpRequestsListComponent } from './help-requests-list/help-requests-list.component';
import { InstantLessonsListComponent } from './instant-lessons-list/instant-lessons-list.component';
import { ProfileCompletnessComponent } from './profile-completness/profile-completness.component';
import { FooterModule } from '../ui/footer/footer.module';
import { HeaderModule } from '../ui/header/header.module';
import { LocalizationModule } from '../ui/localization/localization.module';
import { MenuModule } from '../ui/menu/menu.module';
import { RequestListModule } from '../ui/request-list';

const approvedTutor = [TeacherGuard, TeacherApproveGuard];

export const teacherRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  {
    path: 'home',
    canActivate: approvedTutor,
    data: { title: 'Home' },
    loadChildren: () =>
      import('./teacher-home/teacher-home.module').then((m) => m.TeacherHomeModule),
  },
  {
    path: 'settings',
    canActivate: [TeacherGuard],
    data: { title: 'Settings' },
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
    loadChildren: () => import('../messages/messages.module').then((m) => m.MessagesModule),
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
    loadChildren: () => import('../info-center/info-center.module').then((m) => m.InfoCenterModule),
  },
  {
    path: 'relevant-help-requests',
    canActivate: [TeacherGuard],
    data: { title: 'Help Requests' },
    loadChildren: () =>
      import('./relevant-help-requests/relevant-help-requests.module').then(
        (m) => m.RelevantHelpRequestsModule,
      ),
  },
  {
    path: 'profile/:TutorUrl',
    loadChildren: () =>
      import('../public/teacher-profile/teacher-profile.module').then(
        (m) => m.TeacherProfileModule,
      ),
  },
];

@NgModule({
  declarations: [
    TeacherComponent,
    ProfileCompletnessComponent,
    InstantLessonsListComponent,
    HelpRequestsListComponent,
  ],
  imports: [
    FooterModule,
    HeaderModule,
    LocalizationModule,
    MenuModule,
    NzIconModule,
    RequestListModule,
    MatButtonModule,
    MatDialogModule,
    RouterModule.forChild([{ path: '', component: TeacherComponent, children: teacherRoutes }]),
  ],
})
export class TeacherModule {
  // Icons of the banner and the live panels.
  constructor() {
    inject(NzIconService).addIcon(BookOutline, SettingOutline);
  }
}
