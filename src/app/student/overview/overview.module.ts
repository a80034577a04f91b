import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import { MessageOutline } from '../../ui/icons/message-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { OverviewComponent } from './overview.component';
import { StatisticsComponent } from './statistics/statistics.component';
import { TeacherListItemComponent } from './teacher-list-item/teacher-list-item.component';
import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';

/** The student's quick actions and statistic tiles; no route of its own. */
@NgModule({
  declarations: [OverviewComponent, StatisticsComponent, TeacherListItemComponent],
  imports: [
    LocalizationModule,
    IconComponent,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    StarRatingModule,
    RouterLink,
  ],
  exports: [OverviewComponent],
})
export class OverviewModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(MessageOutline);
  }
}
