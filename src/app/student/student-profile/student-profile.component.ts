import { Component } from '@angular/core';

/** The student's home: subjects, suggested tutors, groups and video courses, each loading on its own. */
@Component({
  selector: 'app-student-profile',
  standalone: false,
  templateUrl: './student-profile.component.html',
  styleUrl: './student-profile.component.scss',
})
export class StudentProfileComponent {}
