import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { EnvironmentOutline } from '../icons/environment-outline';
import { IconComponent, IconRegistry } from '../icon';

import { LocalizationModule } from '../localization';
import { OnlineStatusModule } from '../online-status';
import { TutorCardComponent } from './tutor-card.component';
import { StarFill } from '../icons/star-fill';

@NgModule({
  declarations: [TutorCardComponent],
  imports: [CommonModule, RouterLink, OnlineStatusModule, IconComponent, LocalizationModule],
  exports: [TutorCardComponent],
})
export class TutorCardModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(EnvironmentOutline, StarFill);
  }
}
