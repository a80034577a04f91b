import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { ROUTES, RouterLink } from '@angular/router';
import { DollarOutline } from '../../ui/icons/dollar-outline';
import { FlagOutline } from '../../ui/icons/flag-outline';
import { PlayCircleOutline } from '../../ui/icons/play-circle-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { StudentClassHistoryComponent } from './student-class-history.component';
import { ClassHistoryTableModule } from '../../ui/class-history-table';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { localizedPaginator } from '../../ui/paginator-intl';
import { CalendarOutline } from '../../ui/icons/calendar-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';
import { CheckOutline } from '../../ui/icons/check-outline';

@NgModule({
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: StudentClassHistoryComponent }],
    },
    localizedPaginator,
  ],
  declarations: [StudentClassHistoryComponent],
  imports: [
    ClassHistoryTableModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    SearchBarModule,
    CommonModule,
    MatButtonModule,
    MatPaginatorModule,
    MatProgressBarModule,
    RouterLink,
  ],
})
export class StudentClassHistoryModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(
      DollarOutline,
      FlagOutline,
      PlayCircleOutline,
      UserOutline,
      CalendarOutline,
      ClockCircleOutline,
      CheckOutline,
    );
  }
}
