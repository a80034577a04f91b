import { TutorPreviousClass } from '../../../models';
import { clockTime, usDate } from '../../../services/format';
import { HistoryColumnSet, historyColumnsForWidth, joinedMatchText } from '../../ui/class-history-table';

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

/** "HH:mm" on a 12-hour clock with an English AM or PM; hours 1 to 11 keep their text as received. */
export function formatTime(time: string | null | undefined): string {
  return clockTime(time, { hour: 'as-received' });
}

/** A date text in the long US English form ("March 5, 2027") whatever the interface language. */
export function longDate(text: string | null | undefined): string {
  return usDate(text, 'longDate', 'day') || String(text ?? '');
}

const money = (amount: { Amount?: number; Currency?: string } | undefined) => `${amount?.Amount ?? ''} ${amount?.Currency ?? ''}`;

/** The value a column sorts by. */
export function sortValue(lesson: TutorPreviousClass, column: string): string | number {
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
export function matchText(lesson: TutorPreviousClass): string {
  return joinedMatchText([
    lesson.ClassTitle,
    lesson.StudentName,
    lesson.ClassLength,
    lesson.Status,
    lesson.percentage,
    longDate(lesson.classDate?.date),
    formatTime(lesson.classDate?.time),
    lesson.price?.Amount,
    lesson.price?.Currency,
  ]);
}

/** The tutor's table: every header sorts by its own column; title, attendance and review come from the page's cells. */
export const tutorHistoryColumns: HistoryColumnSet<TutorPreviousClass> = {
  columns: [
    { id: 'ClassTitle', header: 'Title', cellClass: 'title-cell' },
    { id: 'StudentName', header: 'Student', value: (l) => l.StudentName, dir: 'auto' },
    { id: 'Date', header: 'Date', value: (l) => longDate(l.classDate?.date) },
    { id: 'Time', header: 'Time', value: (l) => formatTime(l.classDate?.time), kind: 'time' },
    { id: 'Length', header: 'Length', value: (l) => l.ClassLength, kind: 'minutes' },
    { id: 'Price', header: 'Price', value: (l) => money(l.price) },
    { id: 'TotalAmount', header: 'Total', value: (l) => money(l.TotalAmount) },
    { id: 'Status', header: 'Status', value: (l) => l.Status, kind: 'translated' },
    { id: 'Attendance', header: 'Attendance' },
    { id: 'Review', header: 'Review' },
  ],
  widths: [
    { from: 1300, columns: allColumns },
    { from: 800, columns: ['ClassTitle', 'Date', 'Time', 'Price', 'TotalAmount', 'Review'] },
    { from: 600, columns: ['ClassTitle', 'Date', 'Time', 'Price', 'TotalAmount'] },
    { from: 500, columns: ['ClassTitle', 'Price', 'TotalAmount'] },
    { from: 0, columns: ['ClassTitle'] },
  ],
  sortingDataAccessor: sortValue,
  filterPredicate: (lesson, filter) => matchText(lesson).includes(filter),
};

/** The columns that fit a window width; narrower windows stack the others under the title. */
export function columnsForWidth(width: number): ClassHistoryColumn[] {
  return historyColumnsForWidth(tutorHistoryColumns, width) as ClassHistoryColumn[];
}
