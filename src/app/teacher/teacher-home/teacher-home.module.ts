/*
 * Bundles the tutor home with its card component and serves as its own route table: `ROUTES` maps
 * the empty path to `TeacherHomeComponent`, so the page appears at whatever path the module is
 * loaded under. The components are not standalone, so whatever their templates use has to be
 * imported here. Creating the module also registers its icons.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { ROUTES, RouterLink } from '@angular/router';
import { FileTextOutline } from '../../ui/icons/file-text-outline';
import { LaptopOutline } from '../../ui/icons/laptop-outline';
import { UnorderedListOutline } from '../../ui/icons/unordered-list-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { ClassListItemComponent } from './class-list-item/class-list-item.component';
import { TeacherHomeComponent } from './teacher-home.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { UtilsModule } from '../../ui/utils';
import { CalendarOutline } from '../../ui/icons/calendar-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/** The tutor home; the month view comes with the shared event calendar and its date adapter. */
@NgModule({
  declarations: [TeacherHomeComponent, ClassListItemComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    UtilsModule,
    CommonModule,
    MatButtonModule,
    MatDividerModule,
    RouterLink,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: TeacherHomeComponent }] },
  ],
})
export class TeacherHomeModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // Runs while the module is being created, which comes before its components are, so the icons
    // are registered by the time a template asks for one. A constructor is also a place where
    // `inject` is allowed.
    inject(IconRegistry).add(
      FileTextOutline,
      LaptopOutline,
      UnorderedListOutline,
      CalendarOutline,
      ClockCircleOutline,
      LoadingOutline,
    );
  }
}
