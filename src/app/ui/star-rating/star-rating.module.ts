import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../localization';
import { StarRatingComponent } from './star-rating.component';

@NgModule({
  declarations: [StarRatingComponent],
  imports: [NgTemplateOutlet, NzIconModule, LocalizationModule],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
