import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, Subscription, catchError, map, of, switchMap } from 'rxjs';

import { TeacherService, UtilService } from '../../../services';

/** Week days (0 = Sunday) on which a tutor has free times. */
export type WeekDays = Record<number, boolean>;

/** A tutor's free days and times, as the booking dialogs offer them. */
@Injectable({ providedIn: 'root' })
export class TutorAvailabilityService {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);

  /** A failed read is logged and answers nothing. */
  weekDays(tutorName: string): Observable<WeekDays> {
    return this.teacherService.getTeacherAvailability(tutorName).pipe(
      map((answer) => {
        const days: WeekDays = {};
        for (const record of answer?.Data ?? []) {
          const order = this.utilService.getDayOrder(String(record?.WeekDay ?? '').toLowerCase());
          if (order !== undefined) days[order] = true;
        }
        return days;
      }),
      catchError((error) => {
        console.error(error);
        return EMPTY;
      }),
    );
  }

  /** That tutor's free days and times as one dialog offers them. */
  slots(tutorName: string): FreeSlots {
    return new FreeSlots(this, tutorName);
  }

  /** The start times free on a day for a lesson of `length` minutes; a failed read is logged and gives null. */
  freeTimes(tutorName: string, day: Date, length: number): Observable<string[] | null> {
    return this.teacherService.getTeacherAvailabilityByDay(tutorName, this.utilService.serializeDate(day), length).pipe(
      map((answer) => (answer?.Data ?? []) as string[]),
      catchError((error) => {
        console.error(error);
        return of(null);
      }),
    );
  }
}

/** A day picker's filter that lets through the free week days only. */
export function freeDayFilter(days: () => WeekDays): (day: Date | null) => boolean {
  return (day) => !!day && !!days()[day.getDay()];
}

/**
 * One tutor's free week days and the free times of the day asked for last: each ask cancels the one before it, and
 * a failed read keeps the times shown.
 */
export class FreeSlots {
  readonly days = signal<WeekDays>({});
  readonly times = signal<string[] | undefined>(undefined);
  readonly isLoading = signal(false);
  /** The day picker's filter: the free week days only. */
  readonly dateFilter = freeDayFilter(this.days);
  private readonly asks = new Subject<{ day: Date; length: number; then?: () => void }>();

  constructor(
    private readonly availability: TutorAvailabilityService,
    private readonly tutorName: string,
  ) {}

  /** Answers the asks for times until the subscription ends. */
  watch(): Subscription {
    return this.asks
      .pipe(
        switchMap(({ day, length, then }) =>
          this.availability.freeTimes(this.tutorName, day, length).pipe(map((times) => ({ times, then }))),
        ),
      )
      .subscribe(({ times, then }) => {
        this.isLoading.set(false);
        if (!times) return;
        this.times.set(times);
        then?.();
      });
  }

  /** Asks for the free times of `day` for a lesson of `length` minutes; `then` runs once they are shown. */
  ask(day: Date, length: number, then?: () => void): void {
    this.isLoading.set(true);
    this.asks.next({ day, length, then });
  }

  readDays(): void {
    this.availability.weekDays(this.tutorName).subscribe((days) => this.days.set(days));
  }
}
