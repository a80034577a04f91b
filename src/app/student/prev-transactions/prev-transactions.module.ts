import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { CheckOutline, CloseOutline } from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { PrevTransactionsComponent } from './prev-transactions.component';

@NgModule({
  declarations: [PrevTransactionsComponent],
  imports: [
    CommonModule,
    MatTableModule,
    MatPaginatorModule,
    MatSortModule,
    UiModule,
    RouterModule.forChild([{ path: '', component: PrevTransactionsComponent }]),
  ],
})
export class PrevTransactionsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(CheckOutline, CloseOutline);
  }
}
