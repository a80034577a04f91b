import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { DialogFieldsModule } from '../schedule-lesson';
import { ScheduleInstantLessonComponent } from './schedule-instant-lesson.component';

@NgModule({
  declarations: [ScheduleInstantLessonComponent],
  imports: [
    ReactiveFormsModule,
    DialogFieldsModule,
    MatDialogModule,
    MatFormFieldModule,
    MatSelectModule,
    MatButtonModule,
    MatRippleModule,
    NzIconModule,
    LocalizationModule,
    LoaderModule,
  ],
  exports: [ScheduleInstantLessonComponent],
})
export class ScheduleInstantLessonModule {}
