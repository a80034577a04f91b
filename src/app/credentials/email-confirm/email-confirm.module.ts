import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { EmailConfirmComponent } from './email-confirm.component';

@NgModule({
  declarations: [EmailConfirmComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: EmailConfirmComponent }]),
    NzIconModule,
    LocalizationModule,
    LangSelectorModule,
  ],
})
export class EmailConfirmModule {}
