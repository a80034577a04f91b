import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { PrevTransactionsComponent } from './prev-transactions.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { localizedPaginator } from '../../ui/paginator-intl';

@NgModule({
  providers: [localizedPaginator],
  declarations: [PrevTransactionsComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    NzIconModule,
    SearchBarModule,
    CommonModule,
    MatTableModule,
    MatPaginatorModule,
    MatSortModule,
    RouterModule.forChild([{ path: '', component: PrevTransactionsComponent }]),
  ],
})
export class PrevTransactionsModule {}
