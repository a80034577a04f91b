import { DestroyRef, Directive, ViewChild, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator } from '@angular/material/paginator';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../../models';
import { ClassHistoryTableComponent } from './class-history-table.component';
import { HistoryColumnSet, historyColumnsForWidth } from './history-columns';

/**
 * A screen around the class-history table: its pager, the list from one request (absent until it answers; a
 * failure only reaches the console and keeps the loader), and the columns that fit the window as it resizes.
 */
@Directive()
export abstract class ClassHistoryScreen<T, C extends string> {
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(MatPaginator, { static: true }) paginator!: MatPaginator;
  protected readonly table = viewChild.required(ClassHistoryTableComponent);

  abstract readonly columns: HistoryColumnSet<T>;
  /** Absent until the list arrives; the table then shows its rows. */
  readonly lessons = signal<T[] | undefined>(undefined);
  /** The window's width, as last reported. */
  readonly width = signal(Number.POSITIVE_INFINITY);
  private readonly fitted = signal<C[] | undefined>(undefined);
  /** Every column until a width is reported, then those that fit it. */
  readonly displayedColumns = computed(() => this.fitted() ?? this.columns.columns.map((column) => column.id as C));

  protected load(request: Observable<ApiResponse<T[]>>): void {
    request.subscribe({
      next: (answer) => this.lessons.set(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
  }

  protected followWidth(widths: Observable<number>): void {
    widths.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((width) => {
      this.width.set(width);
      this.fitted.set(historyColumnsForWidth(this.columns, width) as C[]);
    });
  }
}
