import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../../ui/localization';
import { ScheduleLessonConfirmComponent } from './schedule-lesson-confirm.component';

@NgModule({
  declarations: [ScheduleLessonConfirmComponent],
  imports: [MatDialogModule, MatButtonModule, MatRippleModule, NzIconModule, LocalizationModule],
  exports: [ScheduleLessonConfirmComponent],
})
export class ScheduleLessonConfirmModule {}
