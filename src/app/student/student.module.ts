import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudentGuard } from '../../guards/student.guard';

const placeholder = () => import('../ui/placeholder/placeholder.module').then((m) => m.PlaceholderModule);

export const studentRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'profile' },
  { path: 'tutor-search', data: { preload: true, title: 'Search' }, loadChildren: placeholder },
  { path: 'study-group/:id', loadChildren: placeholder },
  { path: '**', canActivate: [StudentGuard], data: { title: 'Student' }, loadChildren: placeholder },
];

@NgModule({
  imports: [RouterModule.forChild(studentRoutes)],
})
export class StudentModule {}
