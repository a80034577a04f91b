/*
 * Bundles the group lesson card with the lesson, button, progress and confirmation parts its
 * template and actions use, and exports only the card. Creating the module also registers the
 * card's loading icon.
 */
import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { ConfirmModule } from '../../ui/confirm';
import { LessonModule } from '../../ui/lesson';
import { LocalizationModule } from '../../ui/localization';
import { GroupLessonComponent } from './group-lesson.component';
import { LoadingOutline } from '../../ui/icons/loading-outline';

@NgModule({
  declarations: [GroupLessonComponent],
  imports: [
    LessonModule,
    LocalizationModule,
    MatButtonModule,
    MatRippleModule,
    MatProgressBarModule,
    MatDialogModule,
    ConfirmModule,
    IconComponent,
  ],
  exports: [GroupLessonComponent],
})
export class GroupLessonModule {
  constructor() {
    // Done in the constructor so that the icon is registered by the time a card is drawn; `inject`
    // is allowed here because Angular creates the module in an injection context.
    inject(IconRegistry).add(LoadingOutline);
  }
}
