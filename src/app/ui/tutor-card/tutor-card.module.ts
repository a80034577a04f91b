import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { EnvironmentOutline, StarFill } from '@ant-design/icons-angular/icons';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../localization/localization.module';
import { OnlineStatusModule } from '../online-status/online-status.module';
import { TutorCardComponent } from './tutor-card.component';

@NgModule({
  declarations: [TutorCardComponent],
  imports: [
    CommonModule,
    RouterModule,
    OnlineStatusModule,
    NzIconModule.forChild([EnvironmentOutline, StarFill]),
    LocalizationModule,
  ],
  exports: [TutorCardComponent],
})
export class TutorCardModule {}
