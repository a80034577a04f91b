import { NgModule, inject } from '@angular/core';
import { PictureComponent, PictureRegistry } from '../picture';
import langIcon from '../../../../public/assets/icons/lang-icon.svg' with { loader: 'text' };
import { LangSelectorComponent } from './lang-selector.component';

@NgModule({
  declarations: [LangSelectorComponent],
  imports: [PictureComponent],
  exports: [LangSelectorComponent],
})
export class LangSelectorModule {
  constructor() {
    // Drawn inline where the switch shows at once, sparing the page a separate document for the picture.
    inject(PictureRegistry).add({ 'lang-icon.svg': langIcon });
  }
}
