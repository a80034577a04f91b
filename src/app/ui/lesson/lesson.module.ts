import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';

import { LocalizationModule } from '../localization';
import { UtilsModule } from '../utils';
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
export class LessonModule {}
