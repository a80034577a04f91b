import { StudentPreviousClass } from '../../../models';
import { clockTime, usDate } from '../../../services/format';
import { HistoryColumnSet, historyColumnsForWidth, joinedMatchText } from '../../ui/class-history-table';

export type HistoryColumn = 'Teacher' | 'Name' | 'Title' | 'Date' | 'Time' | 'Length' | 'Price' | 'Status' | 'Attendance' | 'Review';

export const allColumns: readonly HistoryColumn[] = ['Teacher', 'Name', 'Title', 'Date', 'Time', 'Length', 'Price', 'Status', 'Attendance', 'Review'];

/**
 * 24-hour "HH:mm" on the 12-hour clock with untranslated AM/PM: 13:05 → 1:05 PM, 12:30 → 12:30 PM,
 * 09:15 → 09:15 AM, 00:10 → 00:10 AM (the hours 0 to 11 keep their text, leading zero included).
 */
export function formatTime(time: string | null | undefined): string {
  return clockTime(time, { hour: 'as-received', midnightAsReceived: true });
}

/** "May 1, 2019" in English in both languages; nothing for a missing or unreadable day. */
export function longDate(date: string | null | undefined): string {
  return usDate(date, 'longDate', 'day');
}

const price = (lesson: StudentPreviousClass) => `${lesson.price?.Amount ?? ''} ${lesson.price?.Currency ?? ''}`;

/** What the filter looks in: the shown values joined without separators, trimmed and lower-cased. */
export function matchText(lesson: StudentPreviousClass): string {
  return joinedMatchText([
    lesson.Name,
    lesson.TutorName,
    lesson.ClassLength,
    lesson.Status,
    lesson.percentage,
    longDate(lesson.classDate?.date),
    formatTime(lesson.classDate?.time),
    `${lesson.price?.Amount ?? ''}${lesson.price?.Currency ?? ''}`,
  ]);
}

/** The raw value a sort key orders by. */
export function sortValue(lesson: StudentPreviousClass, key: string): string | number {
  switch (key) {
    case 'date':
      return lesson.classDate?.date as string;
    case 'time':
      return lesson.classDate?.time as string;
    case 'price':
      return lesson.price?.Amount as number;
    default:
      // The other keys name the record's own fields; flags order by value.
      return (lesson as unknown as Record<string, string | number>)[key];
  }
}

/**
 * The student's table: the title sorts by the lesson's `Name`, the Name column by the tutor's name; picture,
 * title, attendance and review come from the page's own cells.
 */
export const studentHistoryColumns: HistoryColumnSet<StudentPreviousClass> = {
  columns: [
    { id: 'Teacher', header: 'Teacher', sort: null },
    { id: 'Name', header: 'Name', sort: 'TutorName', value: (l) => l.TutorName, dir: 'auto' },
    { id: 'Title', header: 'Title', sort: 'Name', cellClass: 'title-cell' },
    { id: 'Date', header: 'Date', icon: 'calendar', sort: 'date', value: (l) => longDate(l.classDate?.date) },
    { id: 'Time', header: 'Time', icon: 'clock-circle', sort: 'time', value: (l) => formatTime(l.classDate?.time), kind: 'time' },
    { id: 'Length', header: 'Length', icon: 'play-circle', sort: 'ClassLength', value: (l) => l.ClassLength, kind: 'minutes' },
    { id: 'Price', header: 'Price', icon: 'dollar', sort: 'price', value: price },
    { id: 'Status', header: 'Status', icon: 'flag', value: (l) => l.Status, kind: 'translated' },
    { id: 'Attendance', header: 'Attendance', icon: 'check', sort: 'attendance' },
    { id: 'Review', header: 'Review', sort: 'isRated' },
  ],
  widths: [
    { from: 1300, columns: allColumns },
    { from: 800, columns: ['Title', 'Name', 'Date', 'Time', 'Price', 'Review'] },
    { from: 600, columns: ['Title', 'Name', 'Date', 'Time', 'Price'] },
    { from: 500, columns: ['Title', 'Name', 'Price'] },
    { from: 0, columns: ['Title'] },
  ],
  sortingDataAccessor: sortValue,
  filterPredicate: (lesson, filter) => matchText(lesson).includes(filter),
};

/** The columns a window of this width shows, in their order. */
export function columnsForWidth(width: number): HistoryColumn[] {
  return historyColumnsForWidth(studentHistoryColumns, width) as HistoryColumn[];
}
