import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../config';
import { TeacherProfileModule } from '../teacher-profile.module';
import { TeacherScheduleComponent } from './teacher-schedule.component';
import { setUpScreen } from '../../../../testing';

// The week view names days and hours in the app language, Arabic by default.
registerLocaleData(localeAr);

const weekOf = (http: HttpTestingController, tutor: string): TestRequest[] =>
  http.match((r) => r.method === 'POST' && r.url === `${apiBase}/Tutor/${tutor}/Availability`);

function answer(requests: TestRequest[], times: (day: number) => string[]) {
  requests.forEach((r, day) => r.flush({ Data: times(day) }));
}

function open() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 29, 8, 15));
  setUpScreen({ imports: [TeacherProfileModule], util: false });
  const fixture = TestBed.createComponent(TeacherScheduleComponent);
  fixture.componentRef.setInput('tutorUrl', 'tutor-1');
  fixture.detectChanges();
  return { fixture, calendar: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

afterEach(() => vi.useRealTimers());

describe('availability week', () => {
  it('asks for seven days at once, from today across the month end, for half-hour lessons', () => {
    const { calendar, http } = open();
    const week = weekOf(http, 'tutor-1');
    expect(week.map((r) => r.request.body)).toEqual(
      ['1/29/2027', '1/30/2027', '1/31/2027', '2/1/2027', '2/2/2027', '2/3/2027', '2/4/2027'].map((RequestDate) => ({
        RequestDate,
        RequestPeriod: 30,
      })),
    );
    expect(calendar.isLoading()).toBe(true);
    answer(week, (day) => (day === 3 ? ['09:30:00', '17:30'] : []));
    expect(calendar.isLoading()).toBe(false);
    const week1 = calendar.currentAvailability()!;
    expect(week1.events.map((e) => e.start)).toEqual([new Date(2027, 1, 1, 9, 30), new Date(2027, 1, 1, 17, 30)]);
    expect([week1.startHour, week1.endHour]).toEqual([9, 17]);
    expect(calendar.rangeText()).toBe('January 29, 2027 - February 4, 2027');
  });

  it('pages by seven days, never before today, and a visited week comes from the cache', () => {
    const { calendar, http } = open();
    answer(weekOf(http, 'tutor-1'), () => ['10:00']);
    expect(calendar.isPrev).toBe(false);

    calendar.next();
    const second = weekOf(http, 'tutor-1');
    expect(second[0].request.body.RequestDate).toBe('2/5/2027');
    expect(calendar.isPrev).toBe(true);
    // Paging on before the second week has answered: each week keeps its own slots.
    calendar.next();
    const third = weekOf(http, 'tutor-1');
    answer(third, () => ['12:00']);
    answer(second, () => ['11:00']);
    expect(calendar.currentAvailability()!.events[0].start).toEqual(new Date(2027, 1, 12, 12, 0));

    calendar.prev();
    calendar.prev();
    http.expectNone(() => true);
    expect(calendar.isLoading()).toBe(false);
    expect(calendar.currentAvailability()!.events[0].start).toEqual(new Date(2027, 0, 29, 10, 0));
    expect(calendar.isPrev).toBe(false);
    calendar.prev();
    expect(calendar.selectedStartDay()).toEqual(new Date(2027, 0, 29, 8, 15));
  });

  it("never shows one tutor's slots for another, even when the first tutor's answers come late", () => {
    const { fixture, calendar, http } = open();
    const first = weekOf(http, 'tutor-1');
    fixture.componentRef.setInput('tutorUrl', 'sarah-collins');
    fixture.detectChanges();
    const second = weekOf(http, 'sarah-collins');
    expect(second).toHaveLength(7);
    answer(first, () => ['09:00']);
    expect(calendar.isLoading()).toBe(true);
    expect(calendar.currentAvailability()).toBeUndefined();
    answer(second, () => ['15:00']);
    expect(calendar.currentAvailability()!.events.map((e) => e.start.getHours())).toEqual(Array(7).fill(15));
  });

  it('a failed day keeps the skeleton, stores nothing, and the week is asked for again when shown again', () => {
    const { calendar, http } = open();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const week = weekOf(http, 'tutor-1');
    week[2].flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    week.filter((_, i) => i !== 2).forEach((r) => r.cancelled || r.flush({ Data: ['10:00'] }));
    expect(logged).toHaveBeenCalled();
    expect(calendar.isLoading()).toBe(true);
    expect(calendar.currentAvailability()).toBeUndefined();

    calendar.next();
    answer(weekOf(http, 'tutor-1'), () => []);
    calendar.prev();
    expect(weekOf(http, 'tutor-1')).toHaveLength(7);
  });

  it('hands a clicked slot to the page', () => {
    const { calendar, http } = open();
    answer(weekOf(http, 'tutor-1'), () => ['10:00']);
    const clicked: unknown[] = [];
    calendar.scheduleLesson.subscribe((slot) => clicked.push(slot));
    const slot = calendar.currentAvailability()!.events[0];
    calendar.onEventClicked(slot);
    expect(clicked).toEqual([slot]);
  });
});
