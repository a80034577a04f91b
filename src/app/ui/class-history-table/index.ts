export { ClassHistoryTableComponent } from './class-history-table.component';
export { ClassHistoryTableModule } from './class-history-table.module';
export { HistoryCellDirective } from './history-cell.directive';
export { type HistoryCellKind, type HistoryColumn, type HistoryColumnSet, historyColumnsForWidth, joinedMatchText } from './history-columns';
export { ClassHistoryScreen } from './class-history-screen';
