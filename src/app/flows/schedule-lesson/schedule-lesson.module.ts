import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { UtilsModule } from '../../ui/utils';
import { DialogFieldsModule } from './dialog-fields/dialog-fields.module';
import { ScheduleLessonComponent } from './schedule-lesson.component';

@NgModule({
  declarations: [ScheduleLessonComponent],
  imports: [
    ReactiveFormsModule,
    DialogFieldsModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatButtonModule,
    MatRippleModule,
    NzIconModule,
    LocalizationModule,
    LoaderModule,
    UtilsModule,
  ],
  exports: [ScheduleLessonComponent],
})
export class ScheduleLessonModule {}
