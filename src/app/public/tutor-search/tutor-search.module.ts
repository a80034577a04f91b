/*
 * Bundles the search page, its result rows and the result card with the modules and directives
 * they are compiled against. The routes are supplied directly under the router's ROUTES token, as
 * RouterModule.forChild would do, but without importing the router's directives. That token
 * collects values from several providers, so the entry has to remain `multi`. Creating the module
 * also runs its constructor, which registers the icons before a component declared here can be
 * created through it.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { ExperimentOutline } from '../../ui/icons/experiment-outline';
import { SlidersOutline } from '../../ui/icons/sliders-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { TourEngineModule } from '../../../lib/ngx-app-tour';
import { TutorCardModule } from '../../ui/tutor-card';
import { SearchResultCardComponent } from './search-result-card/search-result-card.component';
import { SearchComponent } from './search.component';
import { TutorSearchItemComponent } from './tutor-search-item/tutor-search-item.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { SubjectPillsModule } from '../../ui/subject-pills';
import { PagerModule } from '../../ui/pager';
import { SearchBarModule } from '../../ui/search-bar';
import { SheetFocusDirective } from '../../ui/sheet-focus';
import { TapDirective } from '../../ui/tap';
import { tutorSearchRoutes } from './tutor-search.routes';
import { CalendarOutline } from '../../ui/icons/calendar-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { StarFill } from '../../ui/icons/star-fill';

/** Tutor search: the page, its result rows and the result card. */
@NgModule({
  declarations: [SearchComponent, TutorSearchItemComponent, SearchResultCardComponent],
  imports: [
    SubjectPillsModule,
    LoaderModule,
    LocalizationModule,
    PagerModule,
    SearchBarModule,
    CommonModule,
    TutorCardModule,
    TourEngineModule,
    MatButtonModule,
    MatRippleModule,
    StarRatingModule,
    IconComponent,
    SheetFocusDirective,
    TapDirective,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: tutorSearchRoutes }],
})
export class TutorSearchModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // `inject` works here because a module's constructor runs in an injection context; moved into
    // a later callback, it would throw. An icon used by one of the declared components has to be
    // in this list or be registered by another module.
    inject(IconRegistry).add(
      ExperimentOutline,
      SlidersOutline,
      CalendarOutline,
      LoadingOutline,
      StarFill,
    );
  }
}
