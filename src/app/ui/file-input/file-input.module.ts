import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../icon';

import { LocalizationModule } from '../localization';
import { FileInputComponent } from './file-input.component';
import { FileOutline } from '../icons/file-outline';
import { CloseOutline } from '../icons/close-outline';

@NgModule({
  declarations: [FileInputComponent],
  imports: [IconComponent, LocalizationModule],
  exports: [FileInputComponent],
})
export class FileInputModule {
  constructor() {
    inject(IconRegistry).add(FileOutline, CloseOutline);
  }
}
