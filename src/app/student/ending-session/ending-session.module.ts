/*
 * Bundles the rating page with the form, star-rating and loader parts its template draws on. It
 * registers its single route through the ROUTES token directly, the same token
 * RouterModule.forChild fills, so loading this module is enough for the router to find the page at
 * the module's own path.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ROUTES } from '@angular/router';
import { NzDividerModule } from 'ng-zorro-antd/divider';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { EndingSessionComponent } from './ending-session.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { OnlineStatusModule } from '../../ui/online-status';
import { LoadingOutline } from '../../ui/icons/loading-outline';

@NgModule({
  declarations: [EndingSessionComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    OnlineStatusModule,
    CommonModule,
    FormsModule,
    TextFieldModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    NzDividerModule,
    StarRatingModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: EndingSessionComponent }] },
  ],
})
export class EndingSessionModule {
  /**
   * Runs when the module is instantiated, before the routed page is created, so the loading icon
   * is registered by the time the page can ask for it.
   */
  constructor() {
    inject(IconRegistry).add(LoadingOutline);
  }
}
