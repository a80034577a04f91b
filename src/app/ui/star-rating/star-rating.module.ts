import { NgTemplateOutlet } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../icon';
import { LocalizationModule } from '../localization';
import { StarRatingComponent } from './star-rating.component';
import { StarFill } from '../icons/star-fill';

@NgModule({
  declarations: [StarRatingComponent],
  imports: [NgTemplateOutlet, IconComponent, LocalizationModule],
  exports: [StarRatingComponent],
})
export class StarRatingModule {
  constructor() {
    inject(IconRegistry).add(StarFill);
  }
}
