import { Component, OnInit, inject } from '@angular/core';

import { StudentPreviousClass } from '../../../models';
import { ScreenService, StudentService } from '../../../services';
import { ClassHistoryScreen } from '../../ui/class-history-table';
import { HistoryColumn, formatTime, longDate, studentHistoryColumns } from './class-history-format';

export const historyPicturePlaceholder = '/assets/imgs/lesson-placeholder.png';

/** The student's past lessons: filter, sort, pages, columns that follow the window width, and "Review" of unrated ones. */
@Component({
  selector: 'app-student-class-history',
  standalone: false,
  templateUrl: './student-class-history.component.html',
  styleUrl: './student-class-history.component.scss',
})
export class StudentClassHistoryComponent extends ClassHistoryScreen<StudentPreviousClass, HistoryColumn> implements OnInit {
  private readonly studentService = inject(StudentService);
  private readonly screenService = inject(ScreenService);

  readonly columns = studentHistoryColumns;
  /** The search bar's last text. */
  filter = '';

  readonly formatTime = formatTime;
  readonly longDate = longDate;
  readonly placeholder = historyPicturePlaceholder;
  /** Lessons whose picture fell back to the placeholder. */
  readonly failedPictures = new Set<StudentPreviousClass>();

  ngOnInit(): void {
    this.load(this.studentService.getPreviousClasses());
    this.followWidth(this.screenService.width$);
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
