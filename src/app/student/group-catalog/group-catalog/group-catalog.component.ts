import { Component, OnInit, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../../animations';
import { GroupLessonSearch, SearchTag, UpcommingClass } from '../../../../models';
import { LatestRequest } from '../../../../lib/latest-request';
import { ClassService, UtilService } from '../../../../services';
import { lessonDate } from '../../../../services/format';
import { listOf } from '../../card-list';

export interface LessonGrouping {
  today: UpcommingClass[];
  tomorrow: UpcommingClass[];
  /** The other days, keyed by their date text as written, in the order the dates first appear. */
  byDate: [string, UpcommingClass[]][];
}

/** Each lesson goes to today, tomorrow, or the section of its date text; within a section the answer's order holds. */
export function groupLessons(lessons: UpcommingClass[], isToday: (date: string) => boolean, isTomorrow: (date: string) => boolean): LessonGrouping {
  const grouping: LessonGrouping = { today: [], tomorrow: [], byDate: [] };
  const dated = new Map<string, UpcommingClass[]>();
  for (const lesson of lessons) {
    const date = lesson.classDate?.date;
    if (isToday(date)) grouping.today.push(lesson);
    else if (isTomorrow(date)) grouping.tomorrow.push(lesson);
    else {
      if (!dated.has(date)) dated.set(date, []);
      dated.get(date)!.push(lesson);
    }
  }
  grouping.byDate = [...dated];
  return grouping;
}

/** The price tag: the amount directly followed by its currency, or "Free". */
export function priceTag(lesson: UpcommingClass): string {
  return isFreeLesson(lesson) ? 'Free' : `${lesson.price!.Amount}${lesson.price!.Currency ?? ''}`;
}

export const isFreeLesson = (lesson: UpcommingClass) => !Number(lesson.price?.Amount);

/** The share of seats taken, 0 to 100; 0 without a seat count. */
export function seatsTaken(lesson: UpcommingClass): number {
  const ratio = (Number(lesson.StudentCount) / Number(lesson.MaxStudentCount)) * 100;
  return Number.isFinite(ratio) ? Math.min(100, Math.max(0, ratio)) : 0;
}

/** Upcoming group lessons under "Today", "Tomorrow" and one divider per later date, filtered by date and subject. */
@Component({
  selector: 'app-group-catalog',
  standalone: false,
  templateUrl: './group-catalog.component.html',
  styleUrl: './group-catalog.component.scss',
})
export class GroupCatalogComponent implements OnInit {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);

  readonly results = signal<UpcommingClass[] | undefined>(undefined);
  readonly today = signal<UpcommingClass[]>([]);
  readonly tomorrow = signal<UpcommingClass[]>([]);
  readonly byDate = signal<[string, UpcommingClass[]][]>([]);
  readonly tags: SearchTag[] = [];
  private readonly requests = new LatestRequest();
  readonly isLoading = this.requests.isLoading;
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());
  readonly hideMenu = signal(true);
  filters: GroupLessonSearch | undefined;

  readonly priceTag = priceTag;
  readonly isFree = isFreeLesson;
  readonly seatsTaken = seatsTaken;

  /** The day of a section's date text; a text that names no day is shown as written. */
  dayOf(text: string): Date | null {
    return lessonDate(text) ?? null;
  }

  ngOnInit(): void {
    this.getGroupCourses();
  }

  getGroupCourses(): void {
    this.load(this.classService.getGroupClasses());
  }

  /** Without a day, a subject or a term nothing is sent and the list stays. */
  search(filters: GroupLessonSearch): void {
    if (!filters.isValid()) return;
    this.filters = filters;
    this.results.set(undefined);
    this.onData([]);
    this.load(this.classService.searchGroupClasses(filters));
  }

  onData(lessons: UpcommingClass[]): void {
    const grouping = groupLessons(
      lessons,
      (date) => this.utilService.isToday(date),
      (date) => this.utilService.isTomorrow(date),
    );
    this.today.set(grouping.today);
    this.tomorrow.set(grouping.tomorrow);
    this.byDate.set(grouping.byDate);
  }

  removeFromToday(classId: number | string): void {
    this.today.update((list) => list.filter((c) => String(c.ClassId) !== String(classId)));
  }

  removeFromTomorrow(classId: number | string): void {
    this.tomorrow.update((list) => list.filter((c) => String(c.ClassId) !== String(classId)));
  }

  removeFromDate(index: number, classId: number | string): void {
    this.byDate.update((sections) =>
      sections.map(([date, list], i) => [date, i === index ? list.filter((c) => String(c.ClassId) !== String(classId)) : list]),
    );
  }

  private load(request: ReturnType<ClassService['getGroupClasses']>): void {
    this.animateResults.set(false);
    this.requests.run(request, (answer) => {
      const lessons = listOf(answer);
      this.onData(lessons);
      this.results.set(lessons);
      this.animateResults.set(true);
    });
  }
}
