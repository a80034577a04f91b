import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LoadingOutline, SearchOutline } from '@ant-design/icons-angular/icons';
import { LocalizationModule } from '../localization/localization.module';
import { SearchBarComponent } from './search-bar.component';

@NgModule({
  declarations: [SearchBarComponent],
  imports: [LocalizationModule, NzIconModule.forChild([SearchOutline, LoadingOutline])],
  exports: [SearchBarComponent],
})
export class SearchBarModule {}
