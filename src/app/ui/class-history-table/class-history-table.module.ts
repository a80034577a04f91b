import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { IconComponent } from '../icon';

import { LocalizationModule } from '../localization';
import { ClassHistoryTableComponent } from './class-history-table.component';
import { HistoryCellDirective } from './history-cell.directive';

/** The class-history table; the screen registers the icons its column set names. */
@NgModule({
  declarations: [ClassHistoryTableComponent, HistoryCellDirective],
  imports: [CommonModule, LocalizationModule, MatSortModule, MatTableModule, IconComponent],
  exports: [ClassHistoryTableComponent, HistoryCellDirective],
})
export class ClassHistoryTableModule {}
