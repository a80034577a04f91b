import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { ActivityType, GroupClassActivity } from '../../../../models';
import { AddGroupLessonData, AddGroupLessonModalComponent } from '../../../flows/add-group-lesson';
import { LocalizationService } from '../../../ui/localization';

/** A group-class activity: its title here, the rest in the add-group-lesson dialog, which works on the record. */
@Component({
  selector: 'app-group-class-activity',
  standalone: false,
  templateUrl: './group-class-activity.component.html',
  styleUrl: '../activity-editor.scss',
})
export class GroupClassActivityComponent {
  private readonly dialog = inject(MatDialog);
  private readonly localization = inject(LocalizationService);

  @Input({ required: true }) activity!: GroupClassActivity;
  @Output() readonly edit = new EventEmitter<GroupClassActivity>();
  @Output() readonly delete = new EventEmitter<void>();

  openDialog(): void {
    const data: AddGroupLessonData = { classModel: this.activity, checkoutLater: true, viewOptions: { showPrice: false } };
    this.dialog
      .open(AddGroupLessonModalComponent, { data, direction: this.localization.getDir() })
      .afterClosed()
      .subscribe((record) => {
        if (!record) return;
        record.activityType = ActivityType.GROUPCLASS;
        this.activity = record;
        this.edit.emit(record);
      });
  }
}
