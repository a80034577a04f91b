/*
 * Shows one card per record in the group's Studnets list, with name and gender. An empty list
 * shows a picture instead, while an absent list shows neither, as only a length of exactly 0
 * brings the picture.
 */
import { Component, Input } from '@angular/core';

import { StudyGroup } from '../../../../models';

/** The group's members; the gender text is shown as the server sends it. */
@Component({
  selector: 'app-student-group-students',
  standalone: false,
  template: `
    @if (group.Studnets?.length === 0) {
      <img class="empty" src="assets/imgs/no_lessons.svg" alt="" />
    }
    @for (student of group.Studnets ?? []; track $index) {
      <div class="card student">
        <app-icon class="icon" type="user" />
        <span class="name" dir="auto">{{ student.studentName }}</span>
        <span class="gender">{{ student.studentGender }}</span>
      </div>
    }
  `,
  styleUrl: '../group-list.scss',
})
export class GroupStudentsComponent {
  @Input({ required: true }) group!: StudyGroup;
}
