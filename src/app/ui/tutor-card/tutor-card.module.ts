import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { EnvironmentOutline } from '../icons/environment-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../localization';
import { OnlineStatusModule } from '../online-status';
import { TutorCardComponent } from './tutor-card.component';

@NgModule({
  declarations: [TutorCardComponent],
  imports: [
    CommonModule,
    RouterModule,
    OnlineStatusModule,
    NzIconModule,
    LocalizationModule,
  ],
  exports: [TutorCardComponent],
})
export class TutorCardModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(EnvironmentOutline);
  }
}
