/*
 * Declares and exports the instant lesson dialog, whose template draws its form and dialog parts
 * from DialogKitModule.
 */
import { NgModule } from '@angular/core';

import { DialogKitModule } from '../schedule-lesson';
import { ScheduleInstantLessonComponent } from './schedule-instant-lesson.component';

@NgModule({
  declarations: [ScheduleInstantLessonComponent],
  imports: [DialogKitModule],
  exports: [ScheduleInstantLessonComponent],
})
export class ScheduleInstantLessonModule {}
