import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FlagOutline } from '../icons/flag-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';

import { LocalizationModule } from '../localization';
import { ProgramCourseComponent } from './program-course.component';

@NgModule({
  declarations: [ProgramCourseComponent],
  imports: [CommonModule, LocalizationModule, NzIconModule, NzTooltipModule],
  exports: [ProgramCourseComponent],
})
export class ProgramCourseModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon( FlagOutline);
  }
}
