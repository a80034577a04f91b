/*
 * Checks the clock, date and count formatters through tables of input and expected text. The clock
 * cases look up a named style and pass it to `clockTime`; the date and count cases also compare
 * the hand-written formatting with Angular's `formatDate` and with `Intl.NumberFormat`, so those
 * act as the reference. Dates are built from local parts, which keeps the expected texts the same
 * in whatever time zone the tests run.
 */
import { uiDictionary } from '../../app/ui/localization/dictionaries/ui.dictionary';
import { formatDate } from '@angular/common';
import { ClockStyle, UsDateFormat, clock24, clockTime, countText, dayMonth, durationText, lessonDate, usDate } from './index';

const arabic = (mark: string) => uiDictionary[mark] ?? mark;
/**
 * The keys are the style names used in the table below and in the test titles, so a renamed key
 * must change in both places.
 */
const styles: Record<string, ClockStyle> = {
  'two-digit en': { hour: 'two-digit' },
  'two-digit ar': { hour: 'two-digit', mark: arabic },
  numeric: { hour: 'numeric' },
  'as-received': { hour: 'as-received' },
  'as-received from midnight': { hour: 'as-received', midnightAsReceived: true },
};

describe('clock time', () => {
  // The hour shown is `hour % 12 || 12`: 0 and 12 both leave 0 and fall back to 12, while 13 gives
  // 1. In ":30" the hour text is empty, which `Number` would read as 0, so the blank check is what
  // returns it untouched instead of as a midnight time.
  it.each([
    // midnight and noon read 12 in every style, unless midnight keeps its text
    ['00:05', 'two-digit en', '12:05 AM'],
    ['00:05', 'two-digit ar', '12:05 صباحا'],
    ['0:05', 'numeric', '12:05 AM'],
    ['00:10', 'as-received', '12:10 AM'],
    ['00:10', 'as-received from midnight', '00:10 AM'],
    ['12:30', 'as-received from midnight', '12:30 PM'],
    ['12:00', 'two-digit en', '12:00 PM'],
    ['12:30', 'two-digit ar', '12:30 مساء'],
    ['12:30', 'as-received', '12:30 PM'],
    ['11:59', 'numeric', '11:59 AM'],
    // the hour's own form
    ['7:05', 'two-digit en', '07:05 AM'],
    ['7:05', 'numeric', '7:05 AM'],
    ['09:15', 'numeric', '9:15 AM'],
    ['09:15', 'as-received', '09:15 AM'],
    ['13:45', 'two-digit en', '01:45 PM'],
    ['13:45', 'two-digit ar', '01:45 مساء'],
    ['13:05', 'as-received', '1:05 PM'],
    ['23:59', 'numeric', '11:59 PM'],
    // minutes as received, seconds dropped
    ['7:5', 'two-digit en', '07:5 AM'],
    ['23:59:00', 'as-received', '11:59 PM'],
    ['09:30:00', 'two-digit ar', '09:30 صباحا'],
    // nothing to read
    ['', 'numeric', ''],
    [null, 'two-digit en', ''],
    ['soon', 'as-received', 'soon'],
    [':30', 'two-digit en', ':30'],
  ])('%j in the %s style reads %j', (value, style, text) => {
    expect(clockTime(value, styles[style])).toBe(text);
  });

  // Months count from 0 in the Date constructor, so 11 is December. A date has no received text,
  // so its 5 minutes are padded to "05", unlike the text "7:5" above.
  it.each([
    [new Date(2027, 2, 7, 15, 5), '3:05 PM'],
    [new Date(2027, 11, 25, 0, 9), '12:09 AM'],
    [new Date(2027, 0, 1, 12, 0), '12:00 PM'],
    [new Date('no date'), ''],
  ])('a date %s reads %j with two-digit minutes', (value, text) => {
    expect(clockTime(value, { hour: 'numeric' })).toBe(text);
  });

  it.each([
    [new Date(2027, 0, 1, 0, 0, 5), false, '00:00'],
    [new Date(2027, 0, 1, 9, 30, 5), true, '09:30:05'],
    [new Date(2027, 0, 1, 23, 5), true, '23:05:00'],
  ])('%s on the 24-hour clock (seconds %s) reads %j', (value, seconds, text) => {
    expect(clock24(value, seconds)).toBe(text);
  });

  // The same 273,906 seconds read two ways: from days they split into 3, 4, 5 and 6; from hours
  // the three days fold in as 72 + 4 = 76. Fractions are floored, so 3725.9 counts as 3725.
  it.each([
    [0, 'hours', '00:00:00'],
    [3 * 86400 + 4 * 3600 + 5 * 60 + 6, 'days', '03:04:05:06'],
    [3 * 86400 + 4 * 3600 + 5 * 60 + 6, 'hours', '76:05:06'],
    [3725.9, 'hours', '01:02:05'],
    [125, 'minutes', '02:05'],
    [3725, 'minutes', '62:05'],
    [-5, 'minutes', '00:00'],
  ] as const)('%i seconds from the %s read %j', (seconds, largest, text) => {
    expect(durationText(seconds, largest)).toBe(text);
  });
});

describe('dates in US English', () => {
  // With `day`, "2026-12-20T23:30:00" is matched by its date part alone, so the hour cannot move
  // it to another day. "someday" fails that match, falls through to `new Date`, and the invalid
  // result becomes ''.
  it.each([
    ['3/5/2027', 'longDate', 'day', 'March 5, 2027'],
    ['2026-12-20', 'longDate', 'day', 'December 20, 2026'],
    ['2026-12-20T23:30:00', 'MMM d', 'day', 'Dec 20'],
    ['6/5/2027', 'MMMM d', 'day', 'June 5'],
    ['someday', 'longDate', 'day', ''],
    ['2027-06-15T09:03:00', 'shortTime', 'moment', '9:03 AM'],
    ['2027-06-15T21:03:00', 'mediumDate', 'moment', 'Jun 15, 2027'],
    [new Date(2024, 2, 5), 'shortDate', 'moment', '3/5/24'],
    ['not a date', 'mediumDate', 'moment', ''],
    [undefined, 'longDate', 'day', ''],
  ] as const)('%s as %s (read as a %s) is %j', (value, format, read, text) => {
    expect(usDate(value, format, read)).toBe(text);
  });

  it('writes each form as the framework\'s US English formats do, over the hours, days, months and years', () => {
    const dates = [
      new Date(2027, 0, 1, 0, 0),
      new Date(2027, 8, 9, 12, 0),
      new Date(2005, 1, 28, 11, 59),
      new Date(1999, 11, 31, 23, 7),
      new Date(2030, 4, 15, 13, 30),
      new Date(2026, 6, 4, 9, 3),
    ];
    // One text per reading path: bare dates and partial ones become local days ("2027" is 1
    // January, not 2027 milliseconds), the zoned texts go to the Date parser, and the last is a
    // time stamp in digits.
    const texts = ['2027-06-15', '2027-6', '2027', '2027-06-15T21:03:00', '2027-06-15T21:03:00Z', '2027-06-15T08:00:00+03:00', String(Date.UTC(2027, 5, 15, 9))];
    const formats: UsDateFormat[] = ['longDate', 'mediumDate', 'shortDate', 'MMMM d', 'MMM d', 'shortTime'];
    for (const format of formats) {
      for (const value of [...dates, ...texts]) {
        // `formatDate` may put a narrow no-break space (U+202F) before AM or PM, where `usDate`
        // writes a plain blank; the replacement evens that out.
        expect(usDate(value, format), `${value} as ${format}`).toBe(formatDate(value, format, 'en-US').replace(/\u202f/g, ' '));
      }
    }
  });

  it('reads a lesson day in the local calendar and refuses a day that does not exist', () => {
    expect(lessonDate('12/31/2026')).toEqual(new Date(2026, 11, 31));
    // 2026 is no leap year: the Date constructor rolls 29 February over to 1 March, and the month
    // then differs from the one asked for.
    expect(lessonDate('2026-02-29')).toBeUndefined();
    expect(dayMonth(new Date(2027, 11, 25))).toBe('25/12');
  });
});

describe('counts', () => {
  it('reads as the en-US number format with two least digits and no fraction, over signs, halves, sizes and non-numbers', () => {
    const format = new Intl.NumberFormat('en-US', { minimumIntegerDigits: 2, maximumFractionDigits: 0 });
    // Sizes from 1e21 on reach the exponent branch of `wholeDigits`. 2.5 and 4.5 tell rounding
    // away from zero (3, 5) from rounding to even (2, 4), and 0.49999999999999994 must stay 0,
    // though adding 0.5 and flooring would give 1.
    const values = [
      [0, -0, 5, 7, 12, 99, 100, 999, 1000, 1234, 99_999, 123_456_789, Number.MAX_SAFE_INTEGER, 2 ** 60, 1e21, 1.2345e25, 2 ** 70, 1e300],
      [0.4, 0.5, 1.5, 2.5, 4.5, 9.5, 99.5, 999.5, 1234567.5, 0.49999999999999994, 2 ** 52 - 0.5],
      [NaN, Infinity, -Infinity],
    ].flat();
    // Negating the values covers the sign: -2.5 must read "-03", which holds because `countText`
    // rounds the absolute value, and -0.4 keeps its sign as "-00".
    for (const value of [...values, ...values.map((v) => -v)]) expect(countText(value), String(value)).toBe(format.format(value));
  });
});
