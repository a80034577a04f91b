/**
 * The local calendar day of a lesson's date text: "M/D/YYYY" (the form the app writes) or an ISO date,
 * with or without a time; undefined when it names no real day.
 */
export function lessonDate(text: string | null | undefined): Date | undefined {
  const value = (text ?? '').trim();
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s|$)/.exec(value);
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T\s]|$)/.exec(value);
  const [year, month, day] = us
    ? [Number(us[3]), Number(us[1]), Number(us[2])]
    : iso
      ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
      : [NaN, NaN, NaN];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The US English forms the app shows dates and times in, whatever the interface language. */
export type UsDateFormat = 'longDate' | 'mediumDate' | 'shortDate' | 'MMMM d' | 'MMM d' | 'shortTime';

const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A point in time from a date, a time stamp or a date text; a bare "YYYY-MM-DD" is that day in the local calendar. */
function moment(value: string | Date): Date {
  if (value instanceof Date) return value;
  const text = value.trim();
  const day = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?$/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2] ?? 1) - 1, Number(day[3] ?? 1));
  const stamp = parseFloat(text);
  return !Number.isNaN(Number(text) - stamp) ? new Date(stamp) : new Date(text);
}

/** The date in one of the forms, on the local clock. */
function usText(date: Date, format: UsDateFormat): string {
  const month = months[date.getMonth()];
  const day = date.getDate();
  const year = date.getFullYear();
  switch (format) {
    case 'longDate':
      return `${month} ${day}, ${year}`;
    case 'mediumDate':
      return `${month.slice(0, 3)} ${day}, ${year}`;
    case 'shortDate':
      return `${date.getMonth() + 1}/${day}/${twoDigits(Math.abs(year) % 100)}`;
    case 'MMMM d':
      return `${month} ${day}`;
    case 'MMM d':
      return `${month.slice(0, 3)} ${day}`;
    case 'shortTime': {
      const hours = date.getHours();
      return `${hours % 12 || 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
    }
  }
}

/**
 * A date or a date text in a US English form ("March 5, 2027", "Mar 5", "9:03 AM"), in both interface languages;
 * nothing when there is none or it cannot be read. `day` reads a text as a lesson's calendar day first
 * ("3/5/2027" is 5 March, an ISO date-time gives the day it names), `moment` as a point in time.
 */
export function usDate(value: string | Date | null | undefined, format: UsDateFormat, read: 'day' | 'moment' = 'moment'): string {
  if (value == null || value === '') return '';
  const date = typeof value === 'string' && read === 'day' ? (lessonDate(value) ?? new Date(value)) : moment(value);
  return Number.isNaN(date.getTime()) ? '' : usText(date, format);
}

/** "25/12": the day and the month without leading zeros. */
export function dayMonth(value: Date): string {
  return `${value.getDate()}/${value.getMonth() + 1}`;
}
