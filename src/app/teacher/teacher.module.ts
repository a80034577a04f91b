import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeacherGuard } from '../../guards/teacher.guard';
import { TeacherApproveGuard } from '../../guards/teacher-approve.guard';

const placeholder = () => import('../ui/placeholder/placeholder.module').then((m) => m.PlaceholderModule);

export const teacherRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'profile/:TutorUrl', loadChildren: placeholder },
  { path: 'settings', canActivate: [TeacherGuard], data: { title: 'Settings' }, loadChildren: placeholder },
  { path: '**', canActivate: [TeacherGuard, TeacherApproveGuard], data: { title: 'Tutor' }, loadChildren: placeholder },
];

@NgModule({
  imports: [RouterModule.forChild(teacherRoutes)],
})
export class TeacherModule {}
