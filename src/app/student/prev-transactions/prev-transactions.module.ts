/*
 * Bundles the transactions table with its route, its localized paging texts and the icons it
 * draws. The route sits in the module's own providers, so whoever loads the module gets the screen
 * at the empty path, and the constructor registers the icons when the module is created.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { ROUTES } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { PrevTransactionsComponent } from './prev-transactions.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { localizedPaginator } from '../../ui/paginator-intl';
import { CheckOutline } from '../../ui/icons/check-outline';
import { CloseOutline } from '../../ui/icons/close-outline';

@NgModule({
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: PrevTransactionsComponent }],
    },
    localizedPaginator,
  ],
  declarations: [PrevTransactionsComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    SearchBarModule,
    CommonModule,
    MatTableModule,
    MatPaginatorModule,
    MatSortModule,
  ],
})
export class PrevTransactionsModule {
  constructor() {
    // The coupon column marks its flag with these two, so they are registered before a row can be
    // drawn.
    inject(IconRegistry).add(CheckOutline, CloseOutline);
  }
}
