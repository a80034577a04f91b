/*
 * Bundles the filter panel component with the form, slider, rating and localization modules it is
 * declared with, and exports the panel for other modules and standalone components. Creating the
 * module also registers the close icon.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { NzDividerModule } from 'ng-zorro-antd/divider';
import { IconComponent, IconRegistry } from '../../../ui/icon';
import { NzSliderModule } from 'ng-zorro-antd/slider';

import { FilterPanelModule, SliderNamesDirective } from '../../../ui/filter-panel';
import { LocalizationModule } from '../../../ui/localization';
import { StarRatingModule } from '../../../ui/star-rating';
import { SearchOptionsComponent } from './search-options.component';
import { CloseOutline } from '../../../ui/icons/close-outline';

/**
 * The panel is not standalone, so its template can use only what is imported here, and a user of
 * the panel imports this module.
 */
@NgModule({
  declarations: [SearchOptionsComponent],
  imports: [
    SliderNamesDirective,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatSelectModule,
    NzSliderModule,
    NzDividerModule,
    StarRatingModule,
    IconComponent,
    FilterPanelModule,
    LocalizationModule,
  ],
  exports: [SearchOptionsComponent],
})
export class SearchOptionsModule {
  /**
   * Runs when Angular creates the module, which is an injection context, so `inject` may be called
   * here.
   */
  constructor() {
    inject(IconRegistry).add(CloseOutline);
  }
}
