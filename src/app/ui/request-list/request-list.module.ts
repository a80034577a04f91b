/*
 * Offers the request components together with the directives that mark their templates. A screen
 * needs both from one import, because the components find the sender, body and card templates by
 * querying their content for those directives.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent, IconRegistry } from '../icon';

import { LoaderModule } from '../loader';
import { LocalizationModule } from '../localization';
import { LiveRequestPanelComponent } from './live-request-panel.component';
import { RequestListStateComponent } from './request-list-state.component';
import { RequestBodyDirective, RequestCardsDirective, RequestFromDirective } from './request-templates.directive';
import { LoadingOutline } from '../icons/loading-outline';

/** The request lists: the live panel and a loaded list's states; the screen registers the icons it shows. */
@NgModule({
  declarations: [LiveRequestPanelComponent, RequestListStateComponent, RequestFromDirective, RequestBodyDirective, RequestCardsDirective],
  imports: [CommonModule, LoaderModule, LocalizationModule, MatButtonModule, IconComponent],
  exports: [LiveRequestPanelComponent, RequestListStateComponent, RequestFromDirective, RequestBodyDirective, RequestCardsDirective],
})
export class RequestListModule {
  constructor() {
    // Runs when the module's injector is created, before a component can ask for the icon, and
    // spares each screen from registering it.
    inject(IconRegistry).add(LoadingOutline);
  }
}
