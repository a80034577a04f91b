import { NgModule, inject } from '@angular/core';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { LoadingOutline } from '../icons/loading-outline';
import { LoaderComponent } from './loader.component';

@NgModule({
  declarations: [LoaderComponent],
  imports: [NzSpinModule, NzIconModule],
  exports: [LoaderComponent],
})
export class LoaderModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(LoadingOutline);
  }
}
