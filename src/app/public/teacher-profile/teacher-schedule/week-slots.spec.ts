/*
 * Checks how half-hour slots are built from seven daily lists of start times, how a week is keyed
 * and how its date range reads. The table cases feed `buildEvents` a first day with seven answers,
 * then compare start times, hour range, slot length and title. Dates are built in local time, as
 * the code under test does.
 */
import { buildEvents, dateToKey, weekRangeText } from './week-slots';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `at(2027, 1, 4, 9, 0)` is 4 January.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);
const starts = (week: ReturnType<typeof buildEvents>) => week.events.map((e) => e.start.getTime());

describe('week slots', () => {
  it.each([
    {
      case: 'days in order, answer order kept within a day',
      first: at(2027, 1, 4, 13, 12),
      answers: [['09:00', '17:30'], [], ['09:30:00'], [], [], [], ['08:00']],
      slots: [at(2027, 1, 4, 9, 0), at(2027, 1, 4, 17, 30), at(2027, 1, 6, 9, 30), at(2027, 1, 10, 8, 0)],
      hours: [8, 17],
    },
    {
      case: 'a week from the 28th of a 31-day month runs into the next month',
      first: at(2027, 1, 28, 8, 0),
      answers: [['10:00'], [], [], [], ['10:00'], ['11:30'], ['12:00']],
      slots: [at(2027, 1, 28, 10, 0), at(2027, 2, 1, 10, 0), at(2027, 2, 2, 11, 30), at(2027, 2, 3, 12, 0)],
      hours: [10, 12],
    },
    {
      case: 'a week across the year end',
      first: at(2026, 12, 29, 0, 0),
      answers: [[], [], [], ['14:30'], [], [], []],
      slots: [at(2027, 1, 1, 14, 30)],
      hours: [14, 14],
    },
    {
      case: 'seconds or none give the same slot',
      first: at(2027, 3, 1, 0, 0),
      answers: [['14:30:00', '14:30'], [], [], [], [], [], []],
      slots: [at(2027, 3, 1, 14, 30), at(2027, 3, 1, 14, 30)],
      hours: [14, 14],
    },
    {
      case: 'empty and missing answers give no slots and no hour range',
      first: at(2027, 3, 1, 0, 0),
      answers: [[], null, [], [], [], [], []],
      slots: [],
      hours: [undefined, undefined],
    },
  ])('$case', ({ first, answers, slots, hours }) => {
    // Only the date of `first` matters: with 13:12 as its clock time, the 09:00 slot of that day
    // is still built.
    const week = buildEvents(first, answers, 'احجز درس');
    expect(starts(week)).toEqual(slots.map((s) => s.getTime()));
    expect([week.startHour, week.endHour]).toEqual(hours);
    for (const e of week.events) {
      // 30 * 60,000 ms is 1,800,000 ms, so 17:30 ends at 18:00.
      expect(e.end.getTime() - e.start.getTime()).toBe(30 * 60_000);
      expect(e.title).toBe('احجز درس');
    }
  });

  it('keys a week by its first calendar day only', () => {
    // The clock time is dropped, so 09:00 and 23:59 share one key.
    expect(dateToKey(at(2027, 1, 4, 9, 0))).toBe(dateToKey(at(2027, 1, 4, 23, 59)));
    expect(dateToKey(at(2027, 1, 4, 9, 0))).not.toBe(dateToKey(at(2027, 1, 11, 9, 0)));
  });

  it.each([
    [at(2027, 1, 1, 10, 0), 'January 1, 2027 - January 7, 2027'],
    [at(2026, 12, 28, 10, 0), 'December 28, 2026 - January 3, 2027'],
  ])('the week of %s reads %j', (first, text) => {
    // The last day is the first plus six, so 28 December ends on 3 January.
    expect(weekRangeText(first)).toBe(text);
  });
});
