/*
 * Maps the empty path to the chooser and "student" and "teacher" to the two forms, all drawn
 * inside the outlet of SignupComponent, which stays in place while the child changes.
 */
import { Routes } from '@angular/router';
import { SignupComponent } from './signup.component';
import { SignupTypeComponent } from './signup-type/signup-type.component';
import { SignupStudentComponent } from './signup-student/signup-student.component';
import { SignupTeacherComponent } from './signup-teacher/signup-teacher.component';

export const signupRoutes: Routes = [
  {
    path: '',
    component: SignupComponent,
    children: [
      { path: '', component: SignupTypeComponent },
      { path: 'student', component: SignupStudentComponent },
      { path: 'teacher', component: SignupTeacherComponent },
    ],
  },
];
