import { Component, OnInit, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../animations';
import { ClassReschedule, UpcommingClass } from '../../../models';
import { StudentService, UtilService } from '../../../services';

/** The student's upcoming lessons, as cards or on a month calendar; sets the lesson reminders from them. */
@Component({
  selector: 'app-student-calender',
  standalone: false,
  templateUrl: './student-calender.component.html',
  styleUrl: './student-calender.component.scss',
})
export class StudentCalenderComponent implements OnInit {
  private readonly studentService = inject(StudentService);
  private readonly utilService = inject(UtilService);

  /** Absent until the first answer. */
  readonly lessons = signal<UpcommingClass[] | undefined>(undefined);
  readonly isListView = signal(true);
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());

  ngOnInit(): void {
    this.loadUpcomingClasses();
  }

  loadUpcomingClasses(): void {
    this.studentService.getUpcommingClasses().subscribe({
      next: (answer) => {
        this.lessons.set(answer?.Data ?? []);
        this.animateResults.set(true);
        this.scheduleReminders();
      },
      error: (error) => console.error(error),
    });
  }

  toggleView(): void {
    this.isListView.update((list) => !list);
  }

  /** The record is shared with its card, which shows the new day and time at once; nothing is reloaded. */
  onClassRescheduled(lesson: UpcommingClass, change: ClassReschedule): void {
    const date = change.NewDate ? this.utilService.serializeDate(change.NewDate) : lesson.classDate?.date;
    lesson.classDate = { ...lesson.classDate, date, time: change.NewTime ?? lesson.classDate?.time };
    this.scheduleReminders();
  }

  onClassDeleted(classId: number | string): void {
    this.lessons.update((lessons) => lessons?.filter((lesson) => String(lesson.ClassId) !== String(classId)));
    this.scheduleReminders();
  }

  private scheduleReminders(): void {
    void this.utilService.scheduleUpcomingLessonsNotifications(this.lessons() ?? []);
  }
}
