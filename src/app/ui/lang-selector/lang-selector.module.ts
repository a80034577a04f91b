import { NgModule } from '@angular/core';
import { LangSelectorComponent } from './lang-selector.component';

@NgModule({
  declarations: [LangSelectorComponent],
  imports: [],
  exports: [LangSelectorComponent],
})
export class LangSelectorModule {}
