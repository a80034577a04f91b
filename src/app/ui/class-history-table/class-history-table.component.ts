import { Component, ViewChild, computed, contentChildren, input } from '@angular/core';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';

import { HistoryCellDirective } from './history-cell.directive';
import { HistoryColumnSet } from './history-columns';

/**
 * A table of past lessons driven by its column set: sortable headers, the shown columns in their order, cells from
 * the set's values or the screen's own cell templates, and the screen's pager over the filtered, sorted rows.
 * Host classes: `centered` centres the cells with their own padding; `start` puts the title cell's text at its start.
 */
@Component({
  selector: 'app-class-history-table',
  standalone: false,
  templateUrl: './class-history-table.component.html',
  styleUrl: './class-history-table.component.scss',
})
export class ClassHistoryTableComponent<T> {
  readonly columnSet = input.required<HistoryColumnSet<T>>();
  /** Absent until the list arrives: the header row shows with no rows. */
  readonly lessons = input<readonly T[] | undefined>();
  /** The ids of the columns on show, in order. */
  readonly displayed = input.required<readonly string[]>();
  readonly paginator = input<MatPaginator>();
  readonly hideHeader = input(false);

  @ViewChild(MatSort, { static: true }) sort!: MatSort;

  private readonly cellTemplates = contentChildren(HistoryCellDirective);
  readonly cells = computed(() => new Map(this.cellTemplates().map((cell) => [cell.column(), cell.template])));

  /** The loaded list with its filter, sort and page; none before it arrives. */
  readonly source = computed(() => {
    const list = this.lessons();
    if (!list) return undefined;
    const set = this.columnSet();
    const source = new MatTableDataSource<T>([...list]);
    source.paginator = this.paginator() ?? null;
    source.sort = this.sort;
    source.sortingDataAccessor = (lesson, key) => set.sortingDataAccessor(lesson, key);
    source.filterPredicate = (lesson, filter) => set.filterPredicate(lesson, filter);
    return source;
  });
  readonly empty = new MatTableDataSource<T>([]);

  /** Takes the search bar's text; does nothing before the list has arrived. */
  applyFilter(text: string | null | undefined): void {
    const source = this.source();
    if (source) source.filter = String(text ?? '').trim().toLowerCase();
  }
}
