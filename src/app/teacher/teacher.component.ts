import { Component, inject } from '@angular/core';
import { SessionStore } from '../../services';
import { LocalizationService } from '../ui/localization';
import { teacherDictionary } from '../ui/localization/dictionaries/teacher.dictionary';

/** The tutor layout; its menu shows only once the tutor's approval check has passed. */
@Component({
  selector: 'app-teacher',
  standalone: false,
  templateUrl: './teacher.component.html',
  styleUrl: './teacher.component.scss',
})
export class TeacherComponent {
  private readonly session = inject(SessionStore);

  constructor() {
    inject(LocalizationService).addToDictionary(teacherDictionary, 'teacher');
  }

  get isApproved(): boolean {
    return this.session.approved();
  }
}
