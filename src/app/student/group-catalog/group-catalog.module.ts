/*
 * Puts together the catalog page and its filter panel: both components are declared here, and the
 * lesson cards, subject field and panel shell come from the imported modules. The child routes are
 * supplied through the multi-provider token ROUTES, which the router collects when it loads the
 * module. The date adapter is provided here as well, because the Material datepicker in the filter
 * cannot work without a DateAdapter in its injector. Creating the module also registers the icons
 * used by its screens.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES } from '@angular/router';
import { FilterOutline } from '../../ui/icons/filter-outline';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { GroupCatalogComponent } from './group-catalog/group-catalog.component';
import { GroupLessonSearchComponent } from './group-lesson-search/group-lesson-search.component';
import { GroupLessonModule } from '../../flows/group-lesson';
import { SubjectFieldModule } from '../../flows/subject-field';
import { FilterPanelModule } from '../../ui/filter-panel';
import { SheetFocusDirective } from '../../ui/sheet-focus';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { groupCatalogRoutes } from './group-catalog.routes';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';
import { CloseOutline } from '../../ui/icons/close-outline';

/** The student's catalog of upcoming group lessons, by day, with its date and subject filter. */
@NgModule({
  declarations: [GroupCatalogComponent, GroupLessonSearchComponent],
  imports: [
    SheetFocusDirective,
    GroupLessonModule,
    SubjectFieldModule,
    FilterPanelModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    SearchBarModule,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressBarModule,
    MatSelectModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: groupCatalogRoutes },
    provideLocalizedDateAdapter(),
  ],
})
export class GroupCatalogModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // inject() is allowed here because a constructor called by Angular's injector runs in an
    // injection context. An icon newly used by these templates has to be added to this list,
    // unless something else already registers it.
    inject(IconRegistry).add(FilterOutline, PlusOutline, CloseOutline);
  }
}
