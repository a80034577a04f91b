/*
 * Declares the reschedule dialog and draws what its template needs from the kit shared with lesson
 * scheduling.
 */
import { NgModule } from '@angular/core';

import { DialogKitModule } from '../schedule-lesson';
import { RescheduleLessonComponent } from './reschedule-lesson.component';

@NgModule({
  declarations: [RescheduleLessonComponent],
  imports: [DialogKitModule],
  exports: [RescheduleLessonComponent],
})
export class RescheduleLessonModule {}
