/*
 * Declares and exports the booking dialog's component, with DialogKitModule supplying what its
 * template uses from elsewhere.
 */
import { NgModule } from '@angular/core';

import { DialogKitModule } from './dialog-kit/dialog-kit.module';
import { ScheduleLessonComponent } from './schedule-lesson.component';

@NgModule({
  declarations: [ScheduleLessonComponent],
  imports: [DialogKitModule],
  exports: [ScheduleLessonComponent],
})
export class ScheduleLessonModule {}
