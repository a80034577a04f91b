import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { StudyGroup } from '../../../../models';
import { StudyGroupList } from '../../../flows/study-group';
import { AddStudyGroupComponent, STUDY_GROUP_DIALOG_TITLE } from '../add-study-group/add-study-group.component';

/** The tutor's groups: the new-group tile, then one card per group. */
@Component({
  selector: 'tutor-study-group',
  standalone: false,
  templateUrl: './study-groups.component.html',
  styleUrl: './study-groups.component.scss',
})
export class StudyGroupsComponent extends StudyGroupList {
  private readonly dialog = inject(MatDialog);

  /** The dialog works on the card's own record. */
  edit(group: StudyGroup): void {
    this.dialog
      .open(AddStudyGroupComponent, { data: { model: group, isEdit: true }, width: '560px', maxWidth: '95vw', ariaLabelledBy: STUDY_GROUP_DIALOG_TITLE })
      .afterClosed()
      .subscribe((result) => {
        if (result) this.loadData();
      });
  }
}
