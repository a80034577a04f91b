import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { ConfirmModule } from '../../ui/confirm';
import { LessonModule } from '../../ui/lesson';
import { LocalizationModule } from '../../ui/localization';
import { GroupLessonComponent } from './group-lesson.component';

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
    NzIconModule,
  ],
  exports: [GroupLessonComponent],
})
export class GroupLessonModule {}
