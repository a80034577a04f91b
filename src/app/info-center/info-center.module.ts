/*
 * Bundles the help video page and its card with the loader, search bar and player they draw on,
 * and contributes the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES } from '@angular/router';

import { YoutubePlayerModule } from '../ui/youtube-player';
import { InfoCenterComponent } from './info-center.component';
import { TutCardComponent } from './tut-card/tut-card.component';
import { LoaderModule } from '../ui/loader';
import { LocalizationModule } from '../ui/localization';
import { SearchBarModule } from '../ui/search-bar';
import { infoCenterRoutes } from './info-center.routes';

/**
 * The multi provider adds the route to the router's list for this lazily loaded module.
 */
@NgModule({
  declarations: [InfoCenterComponent, TutCardComponent],
  imports: [LoaderModule, LocalizationModule, SearchBarModule, CommonModule, YoutubePlayerModule],
  providers: [{ provide: ROUTES, multi: true, useValue: infoCenterRoutes }],
})
export class InfoCenterModule {}
