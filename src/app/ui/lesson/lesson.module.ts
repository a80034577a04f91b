import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CalendarOutline } from '../icons/calendar-outline';
import { ClockCircleOutline } from '../icons/clock-circle-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';

import { LocalizationModule } from '../localization/localization.module';
import { UtilsModule } from '../utils/utils.module';
import { LessonComponent } from './lesson.component';

@NgModule({
  declarations: [LessonComponent],
  imports: [
    CommonModule,
    NzIconModule,
    NzTooltipModule,
    LocalizationModule,
    UtilsModule,
  ],
  exports: [LessonComponent],
})
export class LessonModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(CalendarOutline, ClockCircleOutline);
  }
}
