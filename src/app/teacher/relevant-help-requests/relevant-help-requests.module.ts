/*
 * Bundles the help request screen with what its template needs and gives it a route, so that the
 * path at which the module is mounted shows the component.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { ROUTES } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { RelevantHelpRequestsComponent } from './relevant-help-requests.component';
import { LocalizationModule } from '../../ui/localization';
import { RequestListModule } from '../../ui/request-list';
import { QuestionCircleOutline } from '../../ui/icons/question-circle-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/**
 * Providing ROUTES directly registers the child route as `RouterModule.forChild` would, without
 * importing the router's directives.
 */
@NgModule({
  declarations: [RelevantHelpRequestsComponent],
  imports: [
    LocalizationModule,
    IconComponent,
    RequestListModule,
    CommonModule,
    MatButtonModule,
    MatDialogModule,
  ],
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: RelevantHelpRequestsComponent }],
    },
  ],
})
export class RelevantHelpRequestsModule {
  constructor() {
    // Runs when the module is created, so both icons are registered before the screen is drawn.
    inject(IconRegistry).add(QuestionCircleOutline, LoadingOutline);
  }
}
