import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { UpcommingClass } from '../../../../models/upcomming-class';
import { ClassService } from '../../../../services/class.service';
import { UtilService, lessonDate } from '../../../../services/util.service';

export interface LessonDay {
  /** "Today", "Tomorrow", or empty for a later day, which shows its date. */
  label: string;
  day: Date | undefined;
  lessons: UpcommingClass[];
}

/** Upcoming group lessons under the dividers "Today", "Tomorrow" and one per later date. */
@Component({
  selector: 'app-group-catalog',
  standalone: false,
  templateUrl: './group-catalog.component.html',
  styleUrl: './group-catalog.component.scss',
})
export class GroupCatalogComponent implements OnInit {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);

  readonly lessons = signal<UpcommingClass[] | undefined>(undefined);
  readonly isLoading = signal(false);

  /** The lessons by day, in the order of their days; within a day, in the order of the answer. */
  readonly days = computed<LessonDay[]>(() => {
    const byDay = new Map<string, LessonDay>();
    for (const lesson of this.lessons() ?? []) {
      const day = lessonDate(lesson?.classDate?.date);
      const key = day ? this.utilService.serializeDate(day) : String(lesson?.classDate?.date ?? '');
      if (!byDay.has(key)) {
        const label = day && this.utilService.isToday(day) ? 'Today' : day && this.utilService.isTomorrow(day) ? 'Tomorrow' : '';
        byDay.set(key, { label, day, lessons: [] });
      }
      byDay.get(key)!.lessons.push(lesson);
    }
    return [...byDay.values()].sort((a, b) => (a.day?.getTime() ?? Infinity) - (b.day?.getTime() ?? Infinity));
  });

  ngOnInit(): void {
    this.isLoading.set(true);
    this.classService.getGroupClasses().subscribe({
      next: (answer) => {
        this.lessons.set(Array.isArray(answer?.Data) ? answer.Data : []);
        this.isLoading.set(false);
      },
      error: (error) => {
        this.isLoading.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  isFree(lesson: UpcommingClass): boolean {
    return !Number(lesson?.price?.Amount);
  }

  progress(lesson: UpcommingClass): number {
    const ratio = (Number(lesson?.StudentCount) / Number(lesson?.MaxStudentCount)) * 100;
    return Number.isFinite(ratio) ? Math.min(100, Math.max(0, ratio)) : 0;
  }

  /** A subscribed lesson leaves the catalog: it is now among the student's own lessons. */
  onSubscribed(classId: number | string): void {
    this.lessons.update((list) => list?.filter((c) => String(c.ClassId) !== String(classId)));
  }
}
