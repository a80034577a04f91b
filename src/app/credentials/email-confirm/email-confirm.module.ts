/*
 * Packs the confirmation page for lazy loading: its component, its single empty-path route and the
 * icons it adds to the registry.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES, RouterLink } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { EmailConfirmComponent } from './email-confirm.component';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { CheckCircleOutline } from '../../ui/icons/check-circle-outline';
import { CloseCircleOutline } from '../../ui/icons/close-circle-outline';

@NgModule({
  declarations: [EmailConfirmComponent],
  imports: [CommonModule, RouterLink, IconComponent, LocalizationModule, LangSelectorModule],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: EmailConfirmComponent }] },
  ],
})
export class EmailConfirmModule {
  constructor() {
    // Runs when the router creates this module, which comes before the page's component is
    // created, so the three icons are registered by the time its template is drawn.
    inject(IconRegistry).add(LoadingOutline, CheckCircleOutline, CloseCircleOutline);
  }
}
