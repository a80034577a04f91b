import { clockTime, usDate } from '../../../services/format';
import { PreviousClass } from './previous-class';

/** Column keys in the order of the full table. */
export const allColumns = [
  'ClassTitle',
  'StudentName',
  'Date',
  'Time',
  'Length',
  'Price',
  'TotalAmount',
  'Status',
  'Attendance',
  'Review',
] as const;
export type ClassHistoryColumn = (typeof allColumns)[number];

/** The columns that fit a window width; narrower windows stack the others under the title. */
export function columnsForWidth(width: number): ClassHistoryColumn[] {
  if (width >= 1300) return [...allColumns];
  if (width >= 800) return ['ClassTitle', 'Date', 'Time', 'Price', 'TotalAmount', 'Review'];
  if (width >= 600) return ['ClassTitle', 'Date', 'Time', 'Price', 'TotalAmount'];
  if (width >= 500) return ['ClassTitle', 'Price', 'TotalAmount'];
  return ['ClassTitle'];
}

/** "HH:mm" on a 12-hour clock with an English AM or PM; hours 1 to 11 keep their text as received. */
export function formatTime(time: string | null | undefined): string {
  return clockTime(time, { hour: 'as-received' });
}

/** A date text in the long US English form ("March 5, 2027") whatever the interface language. */
export function longDate(text: string | null | undefined): string {
  return usDate(text, 'longDate', 'day') || String(text ?? '');
}

/** The value a column sorts by. */
export function sortValue(lesson: PreviousClass, column: string): string | number {
  switch (column as ClassHistoryColumn) {
    case 'Date':
      return lesson.classDate?.date;
    case 'Time':
      return lesson.classDate?.time;
    case 'Length':
      return lesson.ClassLength;
    case 'Price':
      return lesson.price?.Amount;
    case 'TotalAmount':
      return lesson.TotalAmount?.Amount;
    case 'Attendance':
      return lesson.attendance as unknown as number;
    case 'Review':
      return lesson.classRate as number;
    default:
      return (lesson as unknown as Record<string, string | number>)[column];
  }
}

/** The text a filter is looked for in; the total, attendance and rating are not searched. */
export function matchText(lesson: PreviousClass): string {
  return [
    lesson.ClassTitle,
    lesson.StudentName,
    lesson.ClassLength,
    lesson.Status,
    lesson.percentage,
    longDate(lesson.classDate?.date),
    formatTime(lesson.classDate?.time),
    lesson.price?.Amount,
    lesson.price?.Currency,
  ]
    .map((part) => (part == null ? '' : String(part)))
    .join('')
    .trim()
    .toLowerCase();
}
