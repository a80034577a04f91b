import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';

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
