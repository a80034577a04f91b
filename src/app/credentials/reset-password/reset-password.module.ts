import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { ResetPasswordComponent } from './reset-password.component';
import { FocusOnOpenDirective } from '../focus-on-open.directive';

@NgModule({
  declarations: [ResetPasswordComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordComponent }]),
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    NzIconModule,
    LocalizationModule,
    LangSelectorModule,
    FocusOnOpenDirective,
  ],
})
export class ResetPasswordModule {}
