/*
 * Bundles the notice shown after a registration under one empty-path route and registers its check
 * icon when the module is created. SignupForm navigates to /signup-success, so the outer route has
 * to keep that address.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES, RouterLink } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { LocalizationModule } from '../../ui/localization';
import { SignupSuccessComponent } from './signup-success.component';
import { CheckCircleOutline } from '../../ui/icons/check-circle-outline';

@NgModule({
  declarations: [SignupSuccessComponent],
  imports: [CommonModule, RouterLink, IconComponent, LocalizationModule],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: SignupSuccessComponent }] },
  ],
})
export class SignupSuccessModule {
  constructor() {
    inject(IconRegistry).add(CheckCircleOutline);
  }
}
