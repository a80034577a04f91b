import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { VideoCourseComponent } from './video-course.component';

@NgModule({
  declarations: [VideoCourseComponent],
  imports: [CommonModule, FormsModule, MatButtonModule, NzIconModule, StarRatingModule, LocalizationModule],
  exports: [VideoCourseComponent],
})
export class VideoCourseModule {}
