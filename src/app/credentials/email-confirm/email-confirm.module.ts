import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { EmailConfirmComponent } from './email-confirm.component';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { CheckCircleOutline } from '../../ui/icons/check-circle-outline';
import { CloseCircleOutline } from '../../ui/icons/close-circle-outline';

@NgModule({
  declarations: [EmailConfirmComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: EmailConfirmComponent }]),
    IconComponent,
    LocalizationModule,
    LangSelectorModule,
  ],
})
export class EmailConfirmModule {
  constructor() {
    inject(IconRegistry).add(LoadingOutline, CheckCircleOutline, CloseCircleOutline);
  }
}
