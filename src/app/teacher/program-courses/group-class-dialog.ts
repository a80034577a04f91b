import { inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, filter, map } from 'rxjs';

import { ActivityType, GroupClassActivity } from '../../../models';
import { AddGroupLessonData, AddGroupLessonModalComponent } from '../../flows/add-group-lesson';
import { LocalizationService } from '../../ui/localization';

/**
 * The add-group-lesson dialog as the editor of a course's group-class activity, for a screen's injection context:
 * it works on the given record (a new one without it), sends nothing and shows no price. The record it hands back
 * is marked a group-class activity; closing it without one gives nothing.
 */
export function injectGroupClassDialog(): (activity?: GroupClassActivity) => Observable<GroupClassActivity> {
  const dialog = inject(MatDialog);
  const localization = inject(LocalizationService);
  return (activity) => {
    const data: AddGroupLessonData = { ...(activity && { classModel: activity }), checkoutLater: true, viewOptions: { showPrice: false } };
    return dialog
      .open(AddGroupLessonModalComponent, { data, direction: localization.getDir() })
      .afterClosed()
      .pipe(
        filter((record): record is GroupClassActivity => !!record),
        map((record) => {
          record.activityType = ActivityType.GROUPCLASS;
          return record;
        }),
      );
  };
}
