import { Component, DestroyRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';

import { ScreenService } from '../../../services/screen.service';
import { StudentService } from '../../../services/student.service';
import { HistoryColumn, PreviousClass, allColumns, columnsForWidth, formatTime, longDate, matchText, sortValue } from './class-history-format';

export const historyPicturePlaceholder = '/assets/imgs/lesson-placeholder.png';

/** The student's past lessons: filter, sort, pages, columns that follow the window width, and "Review" of unrated ones. */
@Component({
  selector: 'app-student-class-history',
  standalone: false,
  templateUrl: './student-class-history.component.html',
  styleUrl: './student-class-history.component.scss',
})
export class StudentClassHistoryComponent implements OnInit {
  private readonly studentService = inject(StudentService);
  private readonly screenService = inject(ScreenService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(MatPaginator, { static: true }) paginator!: MatPaginator;
  @ViewChild(MatSort, { static: true }) sort!: MatSort;

  /** Absent until the list arrives; the table then shows its rows. */
  readonly lessons = signal<MatTableDataSource<PreviousClass> | undefined>(undefined);
  readonly displayedColumns = signal<HistoryColumn[]>([...allColumns]);
  /** Shown before the list arrives: the header row and no rows. */
  readonly empty = new MatTableDataSource<PreviousClass>([]);
  /** The search bar's last text. */
  filter = '';

  readonly formatTime = formatTime;
  readonly longDate = longDate;
  readonly placeholder = historyPicturePlaceholder;
  /** Lessons whose picture fell back to the placeholder. */
  readonly failedPictures = new Set<PreviousClass>();

  ngOnInit(): void {
    this.getClassHistory();
    this.handelWidthChanges();
  }

  getClassHistory(): void {
    this.studentService.getPreviousClasses().subscribe({
      next: (answer) => {
        const source = new MatTableDataSource<PreviousClass>(answer?.Data ?? []);
        source.paginator = this.paginator;
        source.sort = this.sort;
        source.sortingDataAccessor = sortValue;
        source.filterPredicate = (lesson, filter) => matchText(lesson).includes(filter);
        this.lessons.set(source);
      },
      error: (error) => console.error(error),
    });
  }

  handelWidthChanges(): void {
    this.screenService.width$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((width) => this.displayedColumns.set(columnsForWidth(width)));
  }

  /** At every key release of the search bar. */
  applyFilter(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    this.filter = target?.value ?? '';
    const source = this.lessons();
    if (source) source.filter = this.filter.trim().toLowerCase();
  }

  /** Whether a column is on screen; a hidden one moves into the title cell as a line. */
  shows(column: HistoryColumn): boolean {
    return this.displayedColumns().includes(column);
  }

  onPictureError(lesson: PreviousClass): void {
    this.failedPictures.add(lesson);
  }
}
