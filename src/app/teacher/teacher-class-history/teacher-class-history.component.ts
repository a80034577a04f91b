import { Component, OnInit, computed, inject } from '@angular/core';

import { TutorPreviousClass } from '../../../models';
import { ScreenService, TeacherService } from '../../../services';
import { ClassHistoryScreen } from '../../ui/class-history-table';
import { ClassHistoryColumn, formatTime, longDate, tutorHistoryColumns } from './class-history-format';

/** The tutor's past lessons in one table: filter, sort, pages, and columns that follow the window width. */
@Component({
  selector: 'app-teacher-class-history',
  standalone: false,
  templateUrl: './teacher-class-history.component.html',
  styleUrl: './teacher-class-history.component.scss',
})
export class TeacherClassHistoryComponent extends ClassHistoryScreen<TutorPreviousClass, ClassHistoryColumn> implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly screenService = inject(ScreenService);

  readonly columns = tutorHistoryColumns;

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
    this.load(this.teacherService.getPreviousClasses());
    this.followWidth(this.screenService.width$);
  }

  /** Given the search bar's current text; does nothing before the list has arrived. */
  filter(text: string | null | undefined): void {
    this.table().applyFilter(text);
  }
}
