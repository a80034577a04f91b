import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../localization';
import { PagerComponent } from './pager.component';

@NgModule({
  declarations: [PagerComponent],
  imports: [NgTemplateOutlet, MatButtonModule, NzIconModule, LocalizationModule],
  exports: [PagerComponent],
})
export class PagerModule {}
