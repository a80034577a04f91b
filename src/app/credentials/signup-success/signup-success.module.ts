import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { LocalizationModule } from '../../ui/localization';
import { SignupSuccessComponent } from './signup-success.component';
import { CheckCircleOutline } from '../../ui/icons/check-circle-outline';

@NgModule({
  declarations: [SignupSuccessComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SignupSuccessComponent }]),
    IconComponent,
    LocalizationModule,
  ],
})
export class SignupSuccessModule {
  constructor() {
    inject(IconRegistry).add(CheckCircleOutline);
  }
}
