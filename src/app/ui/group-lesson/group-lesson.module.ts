import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { LoadingOutline } from '../icons/loading-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { ConfirmModule } from '../confirm/confirm.module';
import { LessonModule } from '../lesson/lesson.module';
import { LocalizationModule } from '../localization/localization.module';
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
export class GroupLessonModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(LoadingOutline);
  }
}
