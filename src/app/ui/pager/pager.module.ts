import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../localization';
import { PagerComponent } from './pager.component';

@NgModule({
  declarations: [PagerComponent],
  imports: [MatButtonModule, NzIconModule, LocalizationModule],
  exports: [PagerComponent],
})
export class PagerModule {}
