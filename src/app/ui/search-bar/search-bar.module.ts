import { NgModule, inject } from '@angular/core';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { LoadingOutline } from '../icons/loading-outline';
import { SearchOutline } from '../icons/search-outline';
import { LocalizationModule } from '../localization/localization.module';
import { SearchBarComponent } from './search-bar.component';

@NgModule({
  declarations: [SearchBarComponent],
  imports: [LocalizationModule, NzIconModule],
  exports: [SearchBarComponent],
})
export class SearchBarModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(SearchOutline, LoadingOutline);
  }
}
