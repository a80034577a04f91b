import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../icon';

import { PlusOutline } from '../icons/plus-outline';
import { TagTogglesComponent } from './tag-toggles.component';
import { CloseOutline } from '../icons/close-outline';

@NgModule({
  declarations: [TagTogglesComponent],
  imports: [IconComponent],
  exports: [TagTogglesComponent],
})
export class FilterPanelModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(PlusOutline, CloseOutline);
  }
}
