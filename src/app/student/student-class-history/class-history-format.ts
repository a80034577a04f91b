import { clockTime, usDate } from '../../../services/format';

/** One past lesson as the server lists it. */
export interface PreviousClass {
  ClassId: number | string;
  Name?: string;
  TutorName?: string;
  picURL?: string;
  ClassLength?: number;
  price?: { Amount?: number; Currency?: string };
  classDate?: { date?: string; time?: string };
  Status?: string;
  attendance?: boolean;
  percentage?: number;
  isRated?: boolean;
  [field: string]: any;
}

export type HistoryColumn = 'Teacher' | 'Name' | 'Title' | 'Date' | 'Time' | 'Length' | 'Price' | 'Status' | 'Attendance' | 'Review';

export const allColumns: readonly HistoryColumn[] = ['Teacher', 'Name', 'Title', 'Date', 'Time', 'Length', 'Price', 'Status', 'Attendance', 'Review'];

/** The columns a window of this width shows, in their order. */
export function columnsForWidth(width: number): HistoryColumn[] {
  if (width >= 1300) return [...allColumns];
  if (width >= 800) return ['Title', 'Name', 'Date', 'Time', 'Price', 'Review'];
  if (width >= 600) return ['Title', 'Name', 'Date', 'Time', 'Price'];
  if (width >= 500) return ['Title', 'Name', 'Price'];
  return ['Title'];
}

/**
 * 24-hour "HH:mm" on the 12-hour clock with untranslated AM/PM: 13:05 → 1:05 PM, 12:30 → 12:30 PM,
 * 09:15 → 09:15 AM (morning hours keep their text, leading zero included), 00:10 → 12:10 AM.
 */
export function formatTime(time: string | null | undefined): string {
  return clockTime(time, { hour: 'as-received' });
}

/** "May 1, 2019" in English in both languages; nothing for a missing or unreadable day. */
export function longDate(date: string | null | undefined): string {
  return usDate(date, 'longDate', 'day');
}

/** What the filter looks in: the shown values joined without separators, trimmed and lower-cased. */
export function matchText(lesson: PreviousClass): string {
  const parts = [
    lesson.Name,
    lesson.TutorName,
    lesson.ClassLength,
    lesson.Status,
    lesson.percentage,
    longDate(lesson.classDate?.date),
    formatTime(lesson.classDate?.time),
    `${lesson.price?.Amount ?? ''}${lesson.price?.Currency ?? ''}`,
  ];
  return parts
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('')
    .trim()
    .toLowerCase();
}

/** The raw value a sort key orders by. */
export function sortValue(lesson: PreviousClass, key: string): any {
  switch (key) {
    case 'date':
      return lesson.classDate?.date;
    case 'time':
      return lesson.classDate?.time;
    case 'price':
      return lesson.price?.Amount;
    default:
      return lesson[key];
  }
}
