import { NgModule, inject } from '@angular/core';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { IconComponent, IconRegistry } from '../icon';
import { LoaderComponent } from './loader.component';
import { LoadingOutline } from '../icons/loading-outline';

@NgModule({
  declarations: [LoaderComponent],
  imports: [NzSpinModule, IconComponent],
  exports: [LoaderComponent],
})
export class LoaderModule {
  constructor() {
    inject(IconRegistry).add(LoadingOutline);
  }
}
