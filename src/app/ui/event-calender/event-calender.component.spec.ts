/*
 * Checks the lesson calendar at two levels: the pure mapping from lessons to events, and the
 * component rendered inside a small host. The host passes its lessons in through a signal, so a
 * test can replace them as a parent would. Tests that render go through `setup`, which fixes the
 * language and the month before handing back the calendar and its helpers.
 */
import { Component, signal } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import { TestBed } from '@angular/core/testing';

import { Language, UpcommingClass } from '../../../models';
import { LocalizationService } from '../localization';
import { EventCalenderComponent, lessonEvents } from './event-calender.component';
import { EventCalenderModule } from './event-calender.module';

// Angular ships only the `en-US` locale data built in; without this the Arabic month name could
// not be formatted.
registerLocaleData(localeAr);

/**
 * Dates are written month first: '3/10/2027' is 10 March, which is `new Date(2027, 2, 10)` with
 * its zero-based month.
 */
const lesson = (date: string, ClassTitle = '', Name = 'Lesson'): UpcommingClass =>
  ({ ClassId: 1, ClassTitle, Name, classDate: { date, time: '10:00' } }) as UpcommingClass;

@Component({
  imports: [EventCalenderModule],
  template: '<app-event-calender [eventsSource]="lessons()" />',
})
class HostComponent {
  lessons = signal<UpcommingClass[] | undefined>([
    lesson('3/10/2027', 'Algebra'),
    lesson('3/12/2027', '', 'Physics'),
  ]);
}

function setup(lang = Language.en) {
  TestBed.inject(LocalizationService).setLang(lang);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const calendar = fixture.debugElement.children[0].componentInstance as EventCalenderComponent;
  // Pins the view to March 2027, the month of the host's lessons, so that results don't depend on
  // today's date.
  calendar.viewDate.set(new Date(2027, 2, 1));
  fixture.detectChanges();
  // Builds the day a tap would deliver. Matching on the exact time works because events start at
  // local midnight, as do the dates passed in.
  const day = (d: Date) => ({
    date: d,
    events: calendar.events().filter((e) => e.start.getTime() === d.getTime()),
  });
  const state = () => [calendar.viewDate().toDateString(), calendar.isOpen()];
  return { fixture, calendar, day, state, el: fixture.nativeElement as HTMLElement };
}

describe('EventCalenderComponent', () => {
  // An unreadable date drops its lesson but still uses up its position, hence ids 0 and 2 with no
  // 1.
  it('makes one all-day event per lesson, titled by ClassTitle or else Name, numbered by position', () => {
    expect(
      lessonEvents([
        lesson('3/10/2027', 'Algebra'),
        lesson('bad'),
        lesson('12/1/2027', '', 'Physics'),
      ]),
    ).toEqual([
      { id: 0, title: 'Algebra', start: new Date(2027, 2, 10), allDay: true },
      { id: 2, title: 'Physics', start: new Date(2027, 11, 1), allDay: true },
    ]);
    expect(lessonEvents(undefined)).toEqual([]);
  });

  it('opens and closes days by the tap rules', () => {
    const { calendar, day, state } = setup();
    const [withLessons, otherWithLessons, empty] = [
      new Date(2027, 2, 10),
      new Date(2027, 2, 12),
      new Date(2027, 2, 20),
    ];
    // Each step starts from the state the last one left. A second tap on the 10th closes it, the
    // 12th opens directly from the open 10th, and the empty 20th is selected but closed. Taps on 1
    // April and 28 February, outside the shown month, change nothing, whether the day is closed or
    // open.
    const steps: [Date, [string, boolean]][] = [
      [withLessons, [withLessons.toDateString(), true]],
      [withLessons, [withLessons.toDateString(), false]],
      [withLessons, [withLessons.toDateString(), true]],
      [otherWithLessons, [otherWithLessons.toDateString(), true]],
      [empty, [empty.toDateString(), false]],
      [new Date(2027, 3, 1), [empty.toDateString(), false]],
      [otherWithLessons, [otherWithLessons.toDateString(), true]],
      [new Date(2027, 1, 28), [otherWithLessons.toDateString(), true]],
    ];
    for (const [tapped, expected] of steps) {
      calendar.dayClicked(day(tapped));
      expect(state()).toEqual(expected);
    }
  });

  it('moves a month with the header buttons, closing the open day; new lessons keep the month and the open day', () => {
    const { fixture, calendar, day, el } = setup();
    calendar.dayClicked(day(new Date(2027, 2, 10)));
    fixture.detectChanges();
    expect(el.querySelector('.cal-open-day-events')?.textContent).toContain('Algebra');

    (el.querySelector('button.next') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.title')?.textContent).toBe('April, 2027');
    expect(calendar.isOpen()).toBe(false);
    (el.querySelector('button.previous') as HTMLButtonElement).click();
    // The first click returns from April to March, the second reaches February.
    (el.querySelector('button.previous') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.title')?.textContent).toBe('February, 2027');

    // Opens the 12th directly through the signals, so the new lesson must appear in a day that is
    // already open.
    calendar.viewDate.set(new Date(2027, 2, 12));
    calendar.isOpen.set(true);
    fixture.componentInstance.lessons.set([lesson('3/12/2027', 'Chemistry')]);
    fixture.detectChanges();
    expect(calendar.isOpen()).toBe(true);
    expect(el.querySelector('.cal-open-day-events')?.textContent).toContain('Chemistry');
  });

  it('writes the month in Arabic with the header still left to right', () => {
    const { el } = setup(Language.ar);
    expect(el.querySelector('.title')?.textContent).toBe('مارس, 2027');
    expect(el.querySelector('.calendar-header')?.getAttribute('dir')).toBe('ltr');
  });
});
