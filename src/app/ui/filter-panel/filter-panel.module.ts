import { NgModule, inject } from '@angular/core';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { PlusOutline } from '../icons/plus-outline';
import { TagTogglesComponent } from './tag-toggles.component';

@NgModule({
  declarations: [TagTogglesComponent],
  imports: [NzIconModule],
  exports: [TagTogglesComponent],
})
export class FilterPanelModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(PlusOutline);
  }
}
