import { Component, EventEmitter, Input, Output } from '@angular/core';

import { GroupClassActivity } from '../../../../models';
import { injectGroupClassDialog } from '../group-class-dialog';

/** A group-class activity: its title here, the rest in the add-group-lesson dialog, which works on the record. */
@Component({
  selector: 'app-group-class-activity',
  standalone: false,
  templateUrl: './group-class-activity.component.html',
  styleUrl: '../activity-editor.scss',
})
export class GroupClassActivityComponent {
  private readonly groupClassDialog = injectGroupClassDialog();

  @Input({ required: true }) activity!: GroupClassActivity;
  @Output() readonly edit = new EventEmitter<GroupClassActivity>();
  @Output() readonly delete = new EventEmitter<void>();

  openDialog(): void {
    this.groupClassDialog(this.activity).subscribe((record) => {
      this.activity = record;
      this.edit.emit(record);
    });
  }
}
