import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { CheckCircleFill } from '../icons/check-circle-fill';
import { EyeOutline } from '../icons/eye-outline';
import { LoadingOutline } from '../icons/loading-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { NzRateModule } from 'ng-zorro-antd/rate';

import { LocalizationModule } from '../localization/localization.module';
import { VideoCourseComponent } from './video-course.component';

@NgModule({
  declarations: [VideoCourseComponent],
  imports: [CommonModule, FormsModule, MatButtonModule, NzIconModule, NzRateModule, LocalizationModule],
  exports: [VideoCourseComponent],
})
export class VideoCourseModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(CheckCircleFill, EyeOutline, LoadingOutline);
  }
}
