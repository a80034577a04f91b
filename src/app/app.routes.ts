import { Routes } from '@angular/router';
import { StudentGuard } from '../guards/student.guard';
import { areaStyles } from './ui/area-styles';

// The accounts area's empty path matches every address, so it comes after the other areas: an address of
// another area is then never held up by fetching the accounts area first.
export const appRoutes: Routes = [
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
  { path: '', loadChildren: () => import('./credentials/credentials.module').then((m) => m.CredentialsModule) },
  { path: '**', redirectTo: '' },
];
