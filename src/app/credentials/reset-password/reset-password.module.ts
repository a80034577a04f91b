/*
 * Bundles the page for choosing a new password with its form and localization parts under one
 * empty-path route, and registers the loading icon on creation. The route that loads the module
 * must supply the resetToken parameter, since the path here declares none.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ROUTES, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { ResetPasswordComponent } from './reset-password.component';
import { FocusOnOpenDirective } from '../focus-on-open.directive';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/**
 * The component is not standalone, so whatever its template uses has to come from these imports.
 */
@NgModule({
  declarations: [ResetPasswordComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterLink,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    IconComponent,
    LocalizationModule,
    LangSelectorModule,
    FocusOnOpenDirective,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: ResetPasswordComponent }] },
  ],
})
export class ResetPasswordModule {
  constructor() {
    // The constructor is an injection context, which is why inject can be called here.
    inject(IconRegistry).add(LoadingOutline);
  }
}
