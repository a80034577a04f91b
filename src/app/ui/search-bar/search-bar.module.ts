import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../localization';
import { SearchBarComponent } from './search-bar.component';

@NgModule({
  declarations: [SearchBarComponent],
  imports: [LocalizationModule, NzIconModule],
  exports: [SearchBarComponent],
})
export class SearchBarModule {}
