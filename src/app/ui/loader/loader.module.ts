import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../icon';
import { LoaderComponent } from './loader.component';
import { LoadingOutline } from '../icons/loading-outline';

@NgModule({
  declarations: [LoaderComponent],
  imports: [IconComponent],
  exports: [LoaderComponent],
})
export class LoaderModule {
  constructor() {
    inject(IconRegistry).add(LoadingOutline);
  }
}
