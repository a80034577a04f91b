import {
  Component,
  Input,
  TemplateRef,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { CalendarA11y, CalendarEvent, CalendarMonthViewComponent, CalendarMonthViewDay, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { IconComponent } from '../icon';
import { LeftOutline } from '../icons/left-outline';
import { RightOutline } from '../icons/right-outline';
import { addMonths, isSameDay, isSameMonth, subMonths } from 'date-fns';

import { UpcommingClass } from '../../../models';
import { lessonDate } from '../../../services/format';
import { LocalizedCalendarA11y } from '../calendar-texts';
import { LocalizationModule, LocalizationService } from '../localization';

/** The day of a lesson's `classDate`; undefined when it is not a date. */
export function lessonDay(lesson: UpcommingClass): Date | undefined {
  return lessonDate(lesson?.classDate?.date);
}

/** One all-day event per lesson, numbered by the lesson's position in the list. */
export function lessonEvents(lessons: UpcommingClass[] | null | undefined): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  (lessons ?? []).forEach((lesson, index) => {
    const start = lessonDay(lesson);
    if (start)
      events.push({
        id: index,
        title: lesson.ClassTitle || lesson.Name || '',
        start,
        allDay: true,
      });
  });
  return events;
}

/** A month calendar of lessons; a tap on a day of the month opens or closes the list of its lessons. */
@Component({
  selector: 'app-event-calender',
  imports: [CommonModule, CalendarMonthViewComponent, MatButtonModule, IconComponent, LocalizationModule],
  providers: [
    provideCalendar({ provide: DateAdapter, useFactory: adapterFactory }, { a11y: { provide: CalendarA11y, useClass: LocalizedCalendarA11y } }),
  ],
  templateUrl: './event-calender.component.html',
  styleUrls: ['./calendar-month-view.scss', './event-calender.component.scss'],
  // The calendar view's own elements take the month grid's styles.
  encapsulation: ViewEncapsulation.None,
})
export class EventCalenderComponent {
  protected readonly icons = { left: LeftOutline, right: RightOutline };
  private readonly localization = inject(LocalizationService);

  readonly viewDate = signal(new Date());
  readonly isOpen = signal(false);
  readonly events = signal<CalendarEvent[]>([]);
  readonly locale = computed(() => this.localization.getLangAcceptLanguageParam());

  @Input() actionsTemplate?: TemplateRef<unknown>;

  @Input() set eventsSource(lessons: UpcommingClass[] | null | undefined) {
    this.events.set(lessonEvents(lessons));
  }

  previousMonth(): void {
    this.viewDate.update((date) => subMonths(date, 1));
    this.isOpen.set(false);
  }

  nextMonth(): void {
    this.viewDate.update((date) => addMonths(date, 1));
    this.isOpen.set(false);
  }

  dayClicked(day: Pick<CalendarMonthViewDay, 'date' | 'events'>): void {
    if (!isSameMonth(day.date, this.viewDate())) return;
    const isOpenDay = this.isOpen() && isSameDay(day.date, this.viewDate());
    this.isOpen.set(!isOpenDay && day.events.length > 0);
    this.viewDate.set(day.date);
  }
}
