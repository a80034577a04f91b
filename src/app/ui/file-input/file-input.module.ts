import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../localization';
import { FileInputComponent } from './file-input.component';

@NgModule({
  declarations: [FileInputComponent],
  imports: [NzIconModule, LocalizationModule],
  exports: [FileInputComponent],
})
export class FileInputModule {}
