/*
 * Declares and exports the confirmation dialog with the Material, icon and localization modules
 * its template can use. It imports these directly and not through DialogKitModule, so it does not
 * depend on the shared dialog fields.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { IconComponent } from '../../ui/icon';

import { LocalizationModule } from '../../ui/localization';
import { ScheduleLessonConfirmComponent } from './schedule-lesson-confirm.component';

@NgModule({
  declarations: [ScheduleLessonConfirmComponent],
  imports: [MatDialogModule, MatButtonModule, MatRippleModule, IconComponent, LocalizationModule],
  exports: [ScheduleLessonConfirmComponent],
})
export class ScheduleLessonConfirmModule {}
