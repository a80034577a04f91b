/*
 * Packages the pager for use in other modules and supplies the two arrow icons it shows.
 */
import { NgModule, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent, IconRegistry } from '../icon';
import { LocalizationModule } from '../localization';
import { PagerComponent } from './pager.component';
import { LeftOutline } from '../icons/left-outline';
import { RightOutline } from '../icons/right-outline';

@NgModule({
  declarations: [PagerComponent],
  imports: [NgTemplateOutlet, MatButtonModule, IconComponent, LocalizationModule],
  exports: [PagerComponent],
})
export class PagerModule {
  /**
   * Registration happens when the injector creates the module, so a screen that imports it need
   * not add the arrows itself.
   */
  constructor() {
    inject(IconRegistry).add(LeftOutline, RightOutline);
  }
}
