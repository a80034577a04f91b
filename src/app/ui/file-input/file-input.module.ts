import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { CloseOutline, FileOutline } from '@ant-design/icons-angular/icons';

import { LocalizationModule } from '../localization/localization.module';
import { FileInputComponent } from './file-input.component';

@NgModule({
  declarations: [FileInputComponent],
  imports: [NzIconModule.forChild([FileOutline, CloseOutline]), LocalizationModule],
  exports: [FileInputComponent],
})
export class FileInputModule {}
