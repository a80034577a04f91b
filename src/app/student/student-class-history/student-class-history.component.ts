import { Component, DestroyRef, OnInit, ViewChild, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator } from '@angular/material/paginator';

import { StudentPreviousClass } from '../../../models';
import { ScreenService, StudentService } from '../../../services';
import { ClassHistoryTableComponent } from '../../ui/class-history-table';
import { HistoryColumn, allColumns, columnsForWidth, formatTime, longDate, studentHistoryColumns } from './class-history-format';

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
  private readonly table = viewChild.required(ClassHistoryTableComponent);

  readonly columns = studentHistoryColumns;
  /** Absent until the list arrives; the table then shows its rows. */
  readonly lessons = signal<StudentPreviousClass[] | undefined>(undefined);
  readonly displayedColumns = signal<HistoryColumn[]>([...allColumns]);
  /** The search bar's last text. */
  filter = '';

  readonly formatTime = formatTime;
  readonly longDate = longDate;
  readonly placeholder = historyPicturePlaceholder;
  /** Lessons whose picture fell back to the placeholder. */
  readonly failedPictures = new Set<StudentPreviousClass>();

  ngOnInit(): void {
    this.getClassHistory();
    this.handelWidthChanges();
  }

  getClassHistory(): void {
    this.studentService.getPreviousClasses().subscribe({
      next: (answer) => this.lessons.set(answer?.Data ?? []),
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
    this.table().applyFilter(this.filter);
  }

  /** Whether a column is on screen; a hidden one moves into the title cell as a line. */
  shows(column: HistoryColumn): boolean {
    return this.displayedColumns().includes(column);
  }

  onPictureError(lesson: StudentPreviousClass): void {
    this.failedPictures.add(lesson);
  }
}
