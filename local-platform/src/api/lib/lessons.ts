// Lessons as the students' and the tutors' lists carry them.
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../../store';
import { parseDay, parseMinutes, timeText } from './dates';
import { cents, same } from './shared';
import { userOf } from './tutors';
import { absoluteUrl, fullName } from './users';

/**
 * In epoch milliseconds, with 30 minutes when no length is stored: a lesson at 14:15 with
 * ClassLength 45 ends at 15:00. An unreadable start makes the end NaN too.
 */
export const lessonEnd = (lesson: StoreRecord) => lessonStart(lesson) + Number(lesson['ClassLength'] ?? 30) * 60_000;
/**
 * Orders the earliest lesson first and relies on both starts being readable.
 */
export const byStart = (a: StoreRecord, b: StoreRecord) => lessonStart(a) - lessonStart(b);

/**
 * Counts whole years of 365.25 days, so 6574 days give 17 and 6575 give 18. A missing or
 * unreadable birth date gives null rather than 0.
 */
export function ageOf(birth: unknown): number | null {
  const date = typeof birth === 'string' ? new Date(birth) : undefined;
  if (!date || Number.isNaN(date.getTime())) return null;
  return Math.floor((Date.now() - date.getTime()) / (365.25 * 24 * 3600_000));
}

/** One lesson of the tutor's lists. */
export function tutorLessonItem(store: Store, lesson: StoreRecord, tutor: StoreRecord, req: IncomingMessage) {
  const item = groupLessonItem(store, lesson, tutor, req);
  // A group class has no single student, so its name, gender and picture stay empty and its age is
  // null.
  const student = lesson['isGroupClass'] ? undefined : store.get('users', lesson['StudentId']);
  const group = lesson['StudyGroupId'] ? store.get('studyGroups', lesson['StudyGroupId']) : undefined;
  // The shared fields are spread first so that price can replace theirs. A group class keeps its
  // own price object, while a single lesson builds one from Price and Currency: Price 25 without a
  // Currency becomes 25 and "$".
  return {
    ...item,
    StudentName: student ? fullName(student) : '',
    StudentGender: student?.['Gender'] ?? '',
    StudentAge: ageOf(student?.['DateOfBirth']),
    picURL: absoluteUrl(req, student?.['PicURL'] ?? ''),
    StudyGroupName: group?.['title'] ?? '',
    price: lesson['isGroupClass'] ? item.price : { Amount: lesson['Price'] ?? 0, Currency: lesson['Currency'] ?? '$' },
  };
}

/**
 * Rejected lessons are left out but cancelled ones stay in, unlike in busyLessons.
 */
export const lessonsOf = (store: Store, tutor: StoreRecord) =>
  store.filter('classes', (c) => same(c['TutorId'], tutor['TutorId']) && !c['IsRejected']);

/**
 * Changes the stored student record in place, and does nothing when there is no such student. Each
 * call adds the amount again, so call it once per refund.
 */
export const refund = (store: Store, userId: unknown, amount: unknown) => {
  const student = store.get('students', userId);
  // Rounding to cents keeps floating-point remainders out of the balance: 0.1 + 0.2 is stored as
  // 0.3.
  if (student) student['Balance'] = cents(Number(student['Balance'] ?? 0) + Number(amount ?? 0));
};

/**
 * NaN stands for an unreadable day or time. Comparisons with NaN are false, so such a lesson never
 * shows as inProcess.
 */
export function lessonStart(lesson: StoreRecord): number {
  const day = parseDay(lesson['ClassDate']);
  const minutes = parseMinutes(lesson['ClassTime']);
  if (!day || minutes === undefined) return NaN;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60).getTime();
}

/** A lesson as the lesson lists carry it. */
export function groupLessonItem(store: Store, lesson: StoreRecord, tutor: StoreRecord, req: IncomingMessage) {
  const start = lessonStart(lesson);
  const length = Number(lesson['ClassLength'] ?? 30);
  const now = Date.now();
  return {
    ClassId: lesson['ClassId'],
    Name: lesson['Name'] ?? lesson['ClassTitle'] ?? '',
    ClassTitle: lesson['ClassTitle'] ?? '',
    Description: lesson['Description'] ?? lesson['ClassNotes'] ?? '',
    TutorName: fullName(userOf(store, tutor)),
    TutorURL: tutor['URLName'],
    Subject: lesson['Subject'] ? { ...lesson['Subject'], SubjectIcon: absoluteUrl(req, lesson['Subject']['SubjectIcon'] ?? '') } : undefined,
    classDate: { date: lesson['ClassDate'], time: timeText(parseMinutes(lesson['ClassTime']) ?? 0) },
    ClassLength: length,
    IsPending: !!lesson['IsPending'],
    inProcess: start <= now && now < start + length * 60_000,
    isGroupClass: !!lesson['isGroupClass'],
    StudentCount: (lesson['Students'] ?? []).length,
    MaxStudentCount: lesson['MaxStudentCount'] ?? 0,
    price: lesson['price'] ?? { Amount: 0, Currency: '$' },
  };
}
