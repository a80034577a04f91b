/*
 * Bundles the search screen, its filter panel and its result card into one Angular module that
 * brings its own route. The ROUTES entry puts the search component on the empty path, so the
 * parent route that loads the module decides the address. The declared components are not
 * standalone, so their templates can use only what the imports list supplies. Nothing is exported,
 * which keeps the three components private to this module.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { ROUTES, RouterLink } from '@angular/router';
import { NzBadgeModule } from 'ng-zorro-antd/badge';
import { NzDividerModule } from 'ng-zorro-antd/divider';
import { IconComponent, IconRegistry } from '../../../ui/icon';
import { NzSliderModule } from 'ng-zorro-antd/slider';

import { StudyGroupSearchFiltersComponent } from './study-group-search-filters/study-group-search-filters.component';
import { StudyGroupSearchItemComponent } from './study-group-search-item/study-group-search-item.component';
import { StudyGroupSearchComponent } from './study-group-search.component';
import { SubjectFieldModule } from '../../../flows/subject-field';
import { LoaderModule } from '../../../ui/loader';
import { LocalizationModule } from '../../../ui/localization';
import { SliderNamesDirective } from '../../../ui/filter-panel';
import { SheetFocusDirective } from '../../../ui/sheet-focus';
import { StarRatingModule } from '../../../ui/star-rating';
import { PagerModule } from '../../../ui/pager';
import { SearchBarModule } from '../../../ui/search-bar';
import { CloseOutline } from '../../../ui/icons/close-outline';
import { StarFill } from '../../../ui/icons/star-fill';

/** The group search for anyone, signed in or not: a term, price, tutor rating and subject, twenty a page. */
@NgModule({
  declarations: [
    StudyGroupSearchComponent,
    StudyGroupSearchFiltersComponent,
    StudyGroupSearchItemComponent,
  ],
  imports: [
    SheetFocusDirective,
    SliderNamesDirective,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    PagerModule,
    SearchBarModule,
    SubjectFieldModule,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatRippleModule,
    NzBadgeModule,
    NzDividerModule,
    StarRatingModule,
    NzSliderModule,
    RouterLink,
  ],
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: StudyGroupSearchComponent }],
    },
  ],
})
export class StudyGroupSearchModule {
  constructor() {
    // The call runs while the module is being created, before the router builds the routed
    // component, so both icons are registered by the time the templates render. inject() needs
    // this injection context and would throw in a later callback.
    inject(IconRegistry).add(CloseOutline, StarFill);
  }
}
