import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { CloseOutline } from '../icons/close-outline';
import { FileOutline } from '../icons/file-outline';

import { LocalizationModule } from '../localization/localization.module';
import { FileInputComponent } from './file-input.component';

@NgModule({
  declarations: [FileInputComponent],
  imports: [NzIconModule.forChild([FileOutline, CloseOutline]), LocalizationModule],
  exports: [FileInputComponent],
})
export class FileInputModule {}
