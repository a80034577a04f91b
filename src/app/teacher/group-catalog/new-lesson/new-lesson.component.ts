import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { UpcommingClass } from '../../../../models';
import { AddGroupLessonModalComponent } from '../../../flows/add-group-lesson';

/** The "New Course" tile: opens the add-group-lesson dialog and reports the lesson it created. */
@Component({
  selector: 'app-new-lesson',
  standalone: false,
  templateUrl: './new-lesson.component.html',
  styleUrl: './new-lesson.component.scss',
})
export class NewLessonComponent {
  private readonly dialog = inject(MatDialog);

  /** The study-group topic of a new lesson; absent in the catalog. */
  @Input() topicId: number | string | undefined;
  @Output() readonly onClassAdded = new EventEmitter<UpcommingClass>();

  addLesson(): void {
    this.dialog
      .open(AddGroupLessonModalComponent, { data: { topicId: this.topicId } })
      .afterClosed()
      .subscribe((lesson) => {
        // A refused or dismissed dialog hands back no lesson of the server.
        if (lesson && typeof lesson === 'object' && lesson.ClassId !== undefined && lesson.ClassId !== null) {
          this.onClassAdded.emit(lesson);
        }
      });
  }
}
