import { Routes } from '@angular/router';
import { StudentGuard, paintFirst } from '../guards/startup';
import { areaStyles } from './ui/stylesheets';
import { areaTexts } from './ui/localization';
import { loadStudentModule } from './student/lazy';
import { loadTeacherModule } from './teacher/lazy';
import { loadVirtualClassModule } from './virtual-class/lazy';
import { loadVideoCoursesPlayerModule } from './video-courses-player/lazy';
import { loadCredentialsModule } from './credentials/lazy';

// The accounts area's empty path matches every address, so it comes after the other areas: an address of
// another area is then never held up by fetching the accounts area first.
export const appRoutes: Routes = [
  { path: 'student', canMatch: [paintFirst, areaStyles, areaTexts], loadChildren: loadStudentModule },
  { path: 'tutor', canMatch: [paintFirst, areaStyles, areaTexts], loadChildren: loadTeacherModule },
  {
    path: 'virtual-class/:id',
    canMatch: [paintFirst, areaStyles, areaTexts],
    loadChildren: loadVirtualClassModule,
  },
  {
    path: 'video-courses-player/:id',
    canMatch: [paintFirst, areaStyles, areaTexts, StudentGuard],
    canActivate: [StudentGuard],
    loadChildren: loadVideoCoursesPlayerModule,
  },
  { path: '', canMatch: [paintFirst], loadChildren: loadCredentialsModule },
  { path: '**', redirectTo: '' },
];
