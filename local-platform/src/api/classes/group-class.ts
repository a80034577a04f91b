// Group lessons that a tutor offers: creating one, alone or in a topic of one of the tutor's study groups.
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { dayText, parseDay, parseMinutes } from '../lib/dates';
import { groupLessonItem } from '../lib/lessons';
import { same } from '../lib/shared';
import { subjectIcon } from '../lib/subjects';
import { tutorOf } from '../lib/users';

/** ASCII or Arabic-Indic digits and blanks, as the app sends what was typed. */
const TYPED_NUMBER = /^[0-9 \u0660-\u0669]+$/;

/** A typed number as a whole number; undefined when it is not one. Blanks alone count as empty. */
export function typedNumber(value: unknown): number | 'empty' | undefined {
  // Real numbers must be whole and not negative: 12 passes, while 12.5, -1 and NaN give undefined.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  // Signs, decimal points and letters do not match. Neither does the empty string, which gives
  // undefined, whereas a string of blanks goes on and gives 'empty'.
  if (typeof value !== 'string' || !TYPED_NUMBER.test(value)) return undefined;
  // Blanks are dropped anywhere, so '1 000' becomes 1000. An Arabic-Indic digit is turned into its
  // ASCII one by its distance from U+0660: U+0663 gives 3.
  const digits = value.replace(/ /g, '').replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  return digits === '' ? 'empty' : Number(digits);
}

/**
 * Trimming serves only the test for blank text; the length is counted with the surrounding blanks.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The tutor's own topic and its group, or undefined. */
function ownTopic(store: Store, tutor: StoreRecord, topicId: unknown) {
  // Only this tutor's groups are searched, so a topic of another tutor comes back as undefined and
  // the route answers 404.
  for (const group of store.filter('studyGroups', (g) => same(g['TutorId'], tutor['TutorId']))) {
    const topic = (group['Topics'] ?? []).find((t: StoreRecord) => same(t['TopicId'], topicId));
    if (topic) return { group, topic };
  }
  return undefined;
}

export const prefix = 'Classes/GroupClass';

export function register(api: Router): void {
  // Every check comes before nextId and insert, so a refused request leaves nothing in the store.
  api.post('Classes/GroupClass', { auth: 'tutor' }, ({ body, store, user, req }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'The lesson is missing.');

    let own: ReturnType<typeof ownTopic>;
    // Null and a missing TopicId both mean a lesson outside any topic; own then stays undefined.
    if (body['TopicId'] !== undefined && body['TopicId'] !== null) {
      own = ownTopic(store, tutor, body['TopicId']);
      if (!own) return fail(404, 'This topic was not found.');
    }
    if (!isText(body['ClassTitle'], 200)) return fail(400, 'Please write the title of the lesson (up to 200 characters).');
    if (body['ClassNotes'] !== undefined && (typeof body['ClassNotes'] !== 'string' || body['ClassNotes'].length > 2000)) {
      return fail(400, 'Please keep the description under 2000 characters.');
    }
    let subject: StoreRecord | undefined;
    if (body['SubjectId'] !== undefined && body['SubjectId'] !== null) {
      // The subject is taken from the tutor's own list, and the stored name comes from there
      // rather than from the body.
      subject = (tutor['subjects'] ?? []).find((s: StoreRecord) => same(s['SubjectId'], body['SubjectId']));
      if (!subject) return fail(400, "Please choose one of your subjects.");
    }
    const length = Number(body['ClassLength']);
    if (length !== 30 && length !== 60) return fail(400, 'A lesson lasts 30 or 60 minutes.');

    const max = typedNumber(body['MaxStudents']);
    // A field of blanks gives 'empty', which is not a number and is refused here. Both 1 and 500
    // are allowed.
    if (typeof max !== 'number' || max < 1 || max > 500) return fail(400, 'The number of students must be a whole number from 1 to 500.');
    let amount = 0;
    if (body['ClassPrice'] !== undefined && body['ClassPrice'] !== null) {
      const price = typedNumber(body['ClassPrice']);
      // 'empty' is ruled out before the comparison with the limit. Unlike the number of students,
      // a blank price is accepted and means 0; 100000 itself still passes.
      if (price === undefined || (price !== 'empty' && price > 100000)) return fail(400, 'The price must be a whole number.');
      amount = price === 'empty' ? 0 : price;
    }

    const day = parseDay(body['ClassDate']);
    const start = parseMinutes(body['ClassTime']);
    if (!day || start === undefined) return fail(400, 'Please choose the day and the time of the lesson.');
    // Minutes since midnight are split into hours and minutes: 570 gives 9 and 30. The date is
    // built in the server's local time zone.
    const startsAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(start / 60), start % 60);
    if (startsAt.getTime() <= Date.now()) return fail(400, 'Please choose a time in the future.');

    // Title and notes are stored under two names each, as lessons are read by either. Students,
    // MaxStudentCount and price.Amount are what subscribing later checks. Only the path of the
    // icon's URL is kept, so the record is not tied to the host of this request.
    const lesson: StoreRecord = {
      ClassId: store.nextId('classes', 1),
      TutorId: tutor['TutorId'],
      isGroupClass: true,
      Name: body['ClassTitle'].trim(),
      ClassTitle: body['ClassTitle'].trim(),
      Description: body['ClassNotes'] ?? '',
      ClassNotes: body['ClassNotes'] ?? '',
      Subject: subject
        ? { SubjectId: subject['SubjectId'], SubjectName: subject['SubjectName'], SubjectIcon: new URL(subjectIcon(req, subject['SubjectName'])).pathname }
        : null,
      ClassDate: dayText(day),
      ClassTime: body['ClassTime'].trim(),
      ClassLength: length,
      MaxStudentCount: max,
      Students: [],
      price: { Amount: amount, Currency: '$' },
      ...(own ? { TopicId: own.topic['TopicId'], StudyGroupId: own.group['studyGroupID'] } : {}),
      CreatedAt: new Date().toISOString(),
    };
    store.insert('classes', lesson);
    // The group page reads a topic's lessons from the lessons that name it.
    return ok(groupLessonItem(store, lesson, tutor, req));
  });
}
