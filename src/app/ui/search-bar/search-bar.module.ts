import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../icon';
import { LocalizationModule } from '../localization';
import { SearchBarComponent } from './search-bar.component';
import { LoadingOutline } from '../icons/loading-outline';
import { SearchOutline } from '../icons/search-outline';

@NgModule({
  declarations: [SearchBarComponent],
  imports: [LocalizationModule, IconComponent],
  exports: [SearchBarComponent],
})
export class SearchBarModule {
  constructor() {
    inject(IconRegistry).add(LoadingOutline, SearchOutline);
  }
}
