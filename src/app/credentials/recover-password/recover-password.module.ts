/*
 * Bundles the password-recovery page with its form, bot-check and localization parts, and gives
 * the router a single route with an empty path, so the address is set by whichever route loads the
 * module. Creating the module also registers the page's icons.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ROUTES, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { ArrowLeftOutline } from '../../ui/icons/arrow-left-outline';
import { BotCheckModule } from '../../ui/bot-check';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { RecoverPasswordComponent } from './recover-password.component';
import { FocusOnOpenDirective } from '../focus-on-open.directive';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/**
 * FocusOnOpenDirective stands under imports, not declarations, because it is standalone. The
 * ROUTES entry is a multi provider, the same form RouterModule.forChild produces.
 */
@NgModule({
  declarations: [RecoverPasswordComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterLink,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    IconComponent,
    BotCheckModule,
    LocalizationModule,
    LangSelectorModule,
    FocusOnOpenDirective,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: RecoverPasswordComponent }] },
  ],
})
export class RecoverPasswordModule {
  constructor() {
    // Runs when the module is created, before its page is drawn.
    inject(IconRegistry).add(ArrowLeftOutline, LoadingOutline);
  }
}
