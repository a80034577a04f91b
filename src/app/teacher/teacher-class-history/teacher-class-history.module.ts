/*
 * Declares the tutor's past-lessons screen together with the modules it imports, and maps the
 * empty path to it. The route is provided straight through the router's ROUTES token, so a route
 * that lazy-loads this module shows the table at its own path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { ROUTES } from '@angular/router';

import { TeacherClassHistoryComponent } from './teacher-class-history.component';
import { ClassHistoryTableModule } from '../../ui/class-history-table';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { SearchBarModule } from '../../ui/search-bar';
import { localizedPaginator } from '../../ui/paginator-intl';

/**
 * ROUTES collects entries from several providers, so this one needs `multi: true`; Angular raises
 * an error when multi and single providers are mixed under one token.
 */
@NgModule({
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: TeacherClassHistoryComponent }],
    },
    localizedPaginator,
  ],
  declarations: [TeacherClassHistoryComponent],
  imports: [
    ClassHistoryTableModule,
    LoaderModule,
    LocalizationModule,
    SearchBarModule,
    CommonModule,
    FormsModule,
    MatPaginatorModule,
    MatProgressBarModule,
    StarRatingModule,
  ],
})
export class TeacherClassHistoryModule {}
