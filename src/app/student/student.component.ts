import { Component, inject } from '@angular/core';
import { LocalizationService } from '../ui/localization';
import { studentDictionary } from '../ui/localization/dictionaries/student.dictionary';

/** The student layout: menu, header, the area's page, the side panel and the footer. */
@Component({
  selector: 'app-student',
  standalone: false,
  templateUrl: './student.component.html',
  styleUrl: './student.component.scss',
})
export class StudentComponent {
  constructor() {
    inject(LocalizationService).addToDictionary(studentDictionary, 'student');
  }
}
