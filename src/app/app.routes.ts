import { Routes } from '@angular/router';
import { StudentGuard } from '../guards/student.guard';
import { areaStyles } from './ui/area-styles';

export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('./credentials/credentials.module').then((m) => m.CredentialsModule) },
  { path: 'student', canMatch: [areaStyles], loadChildren: () => import('./student/student.module').then((m) => m.StudentModule) },
  { path: 'tutor', canMatch: [areaStyles], loadChildren: () => import('./teacher/teacher.module').then((m) => m.TeacherModule) },
  {
    path: 'virtual-class/:id',
    canMatch: [areaStyles],
    loadChildren: () => import('./virtual-class/virtual-class.module').then((m) => m.VirtualClassModule),
  },
  {
    path: 'video-courses-player/:id',
    canMatch: [areaStyles, StudentGuard],
    canActivate: [StudentGuard],
    loadChildren: () =>
      import('./video-courses-player/video-courses-player.module').then((m) => m.VideoCoursesPlayerModule),
  },
  { path: '**', redirectTo: '' },
];
