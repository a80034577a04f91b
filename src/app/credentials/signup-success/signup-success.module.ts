import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../../ui/localization';
import { SignupSuccessComponent } from './signup-success.component';

@NgModule({
  declarations: [SignupSuccessComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SignupSuccessComponent }]),
    NzIconModule,
    LocalizationModule,
  ],
})
export class SignupSuccessModule {}
