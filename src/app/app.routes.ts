import { Routes } from '@angular/router';
import { StudentGuard } from '../guards/student.guard';

export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('./credentials/credentials.module').then((m) => m.CredentialsModule) },
  { path: 'student', loadChildren: () => import('./student/student.module').then((m) => m.StudentModule) },
  { path: 'tutor', loadChildren: () => import('./teacher/teacher.module').then((m) => m.TeacherModule) },
  {
    path: 'virtual-class/:id',
    loadChildren: () => import('./virtual-class/virtual-class.module').then((m) => m.VirtualClassModule),
  },
  {
    path: 'video-courses-player/:id',
    canMatch: [StudentGuard],
    canActivate: [StudentGuard],
    loadChildren: () =>
      import('./video-courses-player/video-courses-player.module').then((m) => m.VideoCoursesPlayerModule),
  },
  { path: '**', redirectTo: '' },
];
