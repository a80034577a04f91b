/*
 * Gives the login page the form, icon, picture and translation parts its template can draw on, and
 * routes the empty path to that page. Creating the module also puts the logo in the picture
 * registry; the router creates a lazily loaded module before the page it routes to, so the logo is
 * there for the first drawing.
 */
import { NgModule, inject } from '@angular/core';
import { ROUTES } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { CheckComponent } from '../../ui/check';
import { IconComponent } from '../../ui/icon';
import { PictureComponent, PictureRegistry } from '../../ui/picture';
import logo from '../../../../public/assets/icons/logo.svg' with { loader: 'text' };
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { TextInputDirective } from '../../ui/text-input';
import { LoginComponent } from './login.component';
import { FocusOnOpenDirective } from '../focus-on-open.directive';
import { PageLinkDirective } from '../page-link.directive';

@NgModule({
  declarations: [LoginComponent],
  imports: [
    PageLinkDirective,
    MatButtonModule,
    CheckComponent,
    MatFormFieldModule,
    TextInputDirective,
    IconComponent,
    PictureComponent,
    LocalizationModule,
    LangSelectorModule,
    FocusOnOpenDirective,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: LoginComponent }] },
  ],
})
export class LoginModule {
  /**
   * `logo` is the markup of the svg itself, since the import asks for the text loader;
   * `'logo.svg'` is the key it is stored under.
   */
  constructor() {
    // The logo is drawn inline, sparing the page a separate document for it.
    inject(PictureRegistry).add({ 'logo.svg': logo });
  }
}
