import { Component, DestroyRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';

import { ScreenService } from '../../../services/screen.service';
import { TeacherService } from '../../../services/teacher.service';
import { ClassHistoryColumn, allColumns, columnsForWidth, formatTime, longDate, matchText, sortValue } from './class-history-format';
import { PreviousClass } from './previous-class';

/** The tutor's past lessons in one table: filter, sort, pages, and columns that follow the window width. */
@Component({
  selector: 'app-teacher-class-history',
  standalone: false,
  templateUrl: './teacher-class-history.component.html',
  styleUrl: './teacher-class-history.component.scss',
})
export class TeacherClassHistoryComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly screenService = inject(ScreenService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(MatPaginator, { static: true }) paginator!: MatPaginator;
  @ViewChild(MatSort, { static: true }) sort!: MatSort;

  /** Unset until the list arrives. */
  readonly lessons = signal<MatTableDataSource<PreviousClass> | undefined>(undefined);
  readonly displayedColumns = signal<ClassHistoryColumn[]>([...allColumns]);
  readonly width = signal(Number.POSITIVE_INFINITY);

  /** Stacked lines under the title, each while the window is at most as wide as its threshold. */
  readonly stacked = computed(() => {
    const width = this.width();
    return {
      student: width <= 1300,
      length: width <= 1300,
      money: width <= 500,
      dateTime: width <= 600,
      status: width <= 1300,
      rating: width <= 800,
      /** Values without labels, no header row, larger type. */
      narrow: width <= 500,
      /** Stacked lines align to the start of the cell. */
      start: width <= 600,
    };
  });

  /** Empty data source for the table until the list arrives, so the header row shows. */
  readonly empty = new MatTableDataSource<PreviousClass>([]);

  readonly formatTime = formatTime;
  readonly longDate = longDate;

  ngOnInit(): void {
    this.getClassHistory();
    this.handelWidthChanges();
  }

  getClassHistory(): void {
    this.teacherService.getPreviousClasses().subscribe({
      next: (answer) => {
        const source = new MatTableDataSource<PreviousClass>(answer?.Data ?? []);
        source.paginator = this.paginator;
        source.sort = this.sort;
        source.sortingDataAccessor = (lesson, column) => this.sortingDataAccessor(lesson, column);
        source.filterPredicate = (lesson, filter) => this.filterPredicate(lesson, filter);
        this.lessons.set(source);
      },
      error: (error) => console.error(error),
    });
  }

  /** Given the search bar's current text; does nothing before the list has arrived. */
  filter(text: string | null | undefined): void {
    const source = this.lessons();
    if (!source) return;
    source.filter = String(text ?? '').trim().toLowerCase();
  }

  sortingDataAccessor(lesson: PreviousClass, column: string): string | number {
    return sortValue(lesson, column);
  }

  filterPredicate(lesson: PreviousClass, filter: string): boolean {
    return matchText(lesson).includes(filter);
  }

  handelWidthChanges(): void {
    this.screenService.width$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((width) => {
      this.width.set(width);
      this.displayedColumns.set(columnsForWidth(width));
    });
  }
}
