import { NgModule } from '@angular/core';

import { UtilsModule } from '../../ui/utils';
import { DialogKitModule } from './dialog-kit/dialog-kit.module';
import { ScheduleLessonComponent } from './schedule-lesson.component';

@NgModule({
  declarations: [ScheduleLessonComponent],
  imports: [DialogKitModule, UtilsModule],
  exports: [ScheduleLessonComponent],
})
export class ScheduleLessonModule {}
