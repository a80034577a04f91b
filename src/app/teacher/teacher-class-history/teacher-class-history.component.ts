import { Component, DestroyRef, OnInit, ViewChild, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator } from '@angular/material/paginator';

import { TutorPreviousClass } from '../../../models';
import { ScreenService, TeacherService } from '../../../services';
import { ClassHistoryTableComponent } from '../../ui/class-history-table';
import { ClassHistoryColumn, allColumns, columnsForWidth, formatTime, longDate, tutorHistoryColumns } from './class-history-format';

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
  private readonly table = viewChild.required(ClassHistoryTableComponent);

  readonly columns = tutorHistoryColumns;
  /** Unset until the list arrives. */
  readonly lessons = signal<TutorPreviousClass[] | undefined>(undefined);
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

  readonly formatTime = formatTime;
  readonly longDate = longDate;

  ngOnInit(): void {
    this.getClassHistory();
    this.handelWidthChanges();
  }

  getClassHistory(): void {
    this.teacherService.getPreviousClasses().subscribe({
      next: (answer) => this.lessons.set(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
  }

  /** Given the search bar's current text; does nothing before the list has arrived. */
  filter(text: string | null | undefined): void {
    this.table().applyFilter(text);
  }

  handelWidthChanges(): void {
    this.screenService.width$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((width) => {
      this.width.set(width);
      this.displayedColumns.set(columnsForWidth(width));
    });
  }
}
