import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { LeftOutline } from '../icons/left-outline';
import { RightOutline } from '../icons/right-outline';
import { LocalizationModule } from '../localization/localization.module';
import { PagerComponent } from './pager.component';

@NgModule({
  declarations: [PagerComponent],
  imports: [MatButtonModule, NzIconModule, LocalizationModule],
  exports: [PagerComponent],
})
export class PagerModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(LeftOutline, RightOutline);
  }
}
