import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FlagOutline } from '../icons/flag-outline';
import { IconComponent, IconRegistry } from '../icon';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';

import { LocalizationModule } from '../localization';
import { ProgramCourseComponent } from './program-course.component';
import { CalendarOutline } from '../icons/calendar-outline';

@NgModule({
  declarations: [ProgramCourseComponent],
  imports: [CommonModule, LocalizationModule, IconComponent, NzTooltipModule],
  exports: [ProgramCourseComponent],
})
export class ProgramCourseModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(FlagOutline, CalendarOutline);
  }
}
