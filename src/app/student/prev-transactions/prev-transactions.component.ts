import { AfterViewInit, Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { Subscription } from 'rxjs';

import { Transaction } from '../../../models';
import { ScreenService, StudentService } from '../../../services';

export const ALL_COLUMNS = ['RefNumber', 'Amount', 'TransactionDate', 'IsCouponCharge'];
/** Below this width only the reference column shows, with the other values stacked in its cells. */
export const NARROW_TABLE_WIDTH = 500;

/** The student's past wallet charges in a filtered, paged table. */
@Component({
  selector: 'app-prev-transactions',
  standalone: false,
  templateUrl: './prev-transactions.component.html',
  styleUrl: './prev-transactions.component.scss',
})
export class PrevTransactionsComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly studentService = inject(StudentService);
  private readonly screenService = inject(ScreenService);
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  /** Absent until the list has arrived. */
  readonly transactions = signal<MatTableDataSource<Transaction> | undefined>(undefined);
  readonly displayedColumns = signal<string[]>([...ALL_COLUMNS]);
  readonly pageSizes = [5, 10, 20];
  readonly noRows: Transaction[] = [];

  private widthSubscription?: Subscription;

  ngOnInit(): void {
    this.getTransactions();
    this.handelWidthChanges();
  }

  /** A cached answer may come before the paging control exists. */
  ngAfterViewInit(): void {
    const source = this.transactions();
    if (source) this.attach(source);
  }

  ngOnDestroy(): void {
    this.widthSubscription?.unsubscribe();
  }

  getTransactions(): void {
    this.studentService.getTransactions().subscribe({
      next: (answer) => {
        const source = new MatTableDataSource<Transaction>(answer?.Data ?? []);
        // Matches raw values: the date as the server sends it, the coupon flag as true or false.
        source.filterPredicate = (record, filter) =>
          Object.values(record).some((value) => value != null && String(value).toLowerCase().includes(filter));
        this.attach(source);
        this.transactions.set(source);
      },
      error: (error) => console.error(error),
    });
  }

  filter(text: string): void {
    const source = this.transactions();
    if (!source) return;
    source.filter = (text ?? '').trim().toLowerCase();
  }

  private attach(source: MatTableDataSource<Transaction>): void {
    source.paginator = this.paginator() ?? null;
    source.sort = this.sort() ?? null;
  }

  isNarrow(): boolean {
    return this.displayedColumns().length === 1;
  }

  handelWidthChanges(): void {
    this.widthSubscription = this.screenService.width$.subscribe((width) =>
      this.displayedColumns.set(width < NARROW_TABLE_WIDTH ? ['RefNumber'] : [...ALL_COLUMNS]),
    );
  }
}
