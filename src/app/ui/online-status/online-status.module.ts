/*
 * Pairs the online mark with the localization module, whose L pipe its template needs.
 */
import { NgModule } from '@angular/core';
import { LocalizationModule } from '../localization';
import { OnlineStatusComponent } from './online-status.component';

@NgModule({
  declarations: [OnlineStatusComponent],
  imports: [LocalizationModule],
  exports: [OnlineStatusComponent],
})
export class OnlineStatusModule {}
