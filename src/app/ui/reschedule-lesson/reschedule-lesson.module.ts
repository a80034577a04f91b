import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule, provideNativeDateAdapter } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { LoadingOutline } from '@ant-design/icons-angular/icons';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { LoaderModule } from '../loader/loader.module';
import { LocalizationModule } from '../localization/localization.module';
import { DialogFieldsModule } from '../schedule-lesson/dialog-fields/dialog-fields.module';
import { RescheduleLessonComponent } from './reschedule-lesson.component';

@NgModule({
  declarations: [RescheduleLessonComponent],
  imports: [
    ReactiveFormsModule,
    DialogFieldsModule,
    MatDialogModule,
    MatFormFieldModule,
    MatSelectModule,
    MatButtonModule,
    MatRippleModule,
    NzIconModule,
    LoaderModule,
    LocalizationModule,
  ],
  providers: [provideNativeDateAdapter()],
  exports: [RescheduleLessonComponent],
})
export class RescheduleLessonModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(LoadingOutline);
  }
}
