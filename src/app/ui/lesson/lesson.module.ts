import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IconComponent, IconRegistry } from '../icon';

import { LocalizationModule } from '../localization';
import { UtilsModule } from '../utils';
import { LessonComponent } from './lesson.component';
import { CalendarOutline } from '../icons/calendar-outline';
import { ClockCircleOutline } from '../icons/clock-circle-outline';

@NgModule({
  declarations: [LessonComponent],
  imports: [
    CommonModule,
    IconComponent,
    LocalizationModule,
    UtilsModule,
  ],
  exports: [LessonComponent],
})
export class LessonModule {
  constructor() {
    inject(IconRegistry).add(CalendarOutline, ClockCircleOutline);
  }
}
