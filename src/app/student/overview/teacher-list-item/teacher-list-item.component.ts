import { Component, Input, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { MyTeacher } from '../../../../models';
import { ContactComponent, ContactData } from '../../../flows/contact';

export const teacherPictureFallback = '/assets/imgs/man.jpg';

/** One of the student's teachers: picture, name, rating and a message button. */
@Component({
  selector: 'app-teacher-list-item',
  standalone: false,
  templateUrl: './teacher-list-item.component.html',
  styleUrl: './teacher-list-item.component.scss',
})
export class TeacherListItemComponent {
  private readonly dialog = inject(MatDialog);

  /** A `MyTeacher`: `Id`, `TutorName`, `URLName`, `picUrl`, `Rating`. */
  @Input({ required: true }) teacher!: MyTeacher;

  pictureFailed = false;
  readonly fallback = teacherPictureFallback;

  /** The contact dialog addresses the tutor by id and reports the outcome itself. */
  sendMsg(): void {
    const data: ContactData = { tutorName: this.teacher?.Id };
    this.dialog.open(ContactComponent, { data, autoFocus: false });
  }
}
