// Tutors: lookups, online state, ratings, working times and free times.
import type { IncomingMessage } from 'node:http';
import type { Hub } from '../../signalr';
import type { Store, StoreRecord } from '../../store';
import { type Context, fail, type Handler, type Reply } from '../router';
import { dayText, parseDay, parseMinutes, timeText } from './dates';
import { same } from './shared';
import { absoluteUrl, tutorOf } from './users';

/**
 * Gives undefined when the account has no tutor record.
 */
export const tutorIdOf = (store: Store, user: StoreRecord) => tutorOf(store, user)?.['TutorId'];

/**
 * Only an explicit approved: false excludes a subject; one without the field counts as approved.
 */
export const teaches = (tutor: StoreRecord, subjectId: unknown) =>
  (tutor['subjects'] ?? []).some((s: StoreRecord) => same(s['SubjectId'], subjectId) && s['approved'] !== false);

/** A tutor endpoint's handler, given the signed-in account's tutor record; an account without one gets 404. */
export function ownTutor(handler: (tutor: StoreRecord, ctx: Context) => Reply): Handler {
  // The tutor is looked up on every request, so the wrapped handler can rely on having a record.
  // It must sit behind sign-in, since ctx.user is taken as present.
  return (ctx) => {
    const tutor = tutorOf(ctx.store, ctx.user!);
    return tutor ? handler(tutor, ctx) : fail(404, 'No tutor profile exists for this account.');
  };
}

/**
 * The order matches Date.getDay(), with Sunday at 0, and worksOn indexes by it. The names stay
 * lower case because worksOn lowers the stored day before comparing.
 */
export const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Working days of a tutor who never set any: every day but Friday, mornings and evenings. */
export const DEFAULT_AVAILABILITY = WEEK_DAYS.map((day) => ({
  WeekDay: day[0].toUpperCase() + day.slice(1),
  Status: day !== 'friday',
  AvailabilityTime: [
    { timeFrom: '09:00', timeTo: '12:00' },
    { timeFrom: '16:00', timeTo: '21:00' },
  ],
}));

/**
 * Used by countryOf when the store has no record for the id.
 */
export const COUNTRIES: Record<string, { CountryName: string; CountryNameAR: string }> = {
  '1': { CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية' },
  '2': { CountryName: 'Jordan', CountryNameAR: 'الأردن' },
  '3': { CountryName: 'Egypt', CountryNameAR: 'مصر' },
  '4': { CountryName: 'United Arab Emirates', CountryNameAR: 'الإمارات' },
};

// ---- tutors ----

export function approvedTutors(store: Store): StoreRecord[] {
  return store.filter('tutors', (t) => t['RegPhase'] === 4);
}

/**
 * Searches approved tutors only, so an id whose registration has not reached that phase is not
 * found.
 */
export function tutorById(store: Store, id: unknown): StoreRecord | undefined {
  return approvedTutors(store).find((t) => String(t['TutorId']) === String(id));
}

/**
 * The empty fallback lets callers read fields without a check, but it is not in the store, so
 * anything written to it is lost.
 */
export const userOf = (store: Store, tutor: StoreRecord) => store.get('users', tutor['UserId']) ?? {};

export function isOnline(hub: Hub, tutor: StoreRecord): boolean {
  // A stored flag of true wins without looking at connections. Otherwise one open hub connection
  // of the tutor's account is enough.
  if (tutor['IsOnline'] === true) return true;
  return hub.connections().some((c) => String(c.userId) === String(tutor['UserId']) && c.open);
}

export function countryOf(store: Store, tutor: StoreRecord) {
  const id = tutor['country']?.['CountryId'];
  const known = store.get('countries', id);
  if (known) return { CountryName: known['CountryName'], CountryNameAR: known['CountryNameAR'] };
  return COUNTRIES[String(id)] ?? { CountryName: '', CountryNameAR: '' };
}

export function subjectsOf(tutor: StoreRecord, req: IncomingMessage) {
  return (tutor['subjects'] ?? [])
    .filter((s: StoreRecord) => s['approved'] !== false)
    .map((s: StoreRecord) => ({
      SubjectId: s['SubjectId'],
      SubjectName: s['SubjectName'],
      SubjectIcon: absoluteUrl(req, s['SubjectIcon'] ?? ''),
    }));
}

/**
 * Tags may be stored as plain text or as records; text is wrapped so that callers get records
 * alike.
 */
export const tagsOf = (tutor: StoreRecord) =>
  (tutor['tags'] ?? []).map((t: unknown) => (typeof t === 'string' ? { TagName: t } : (t as StoreRecord)));

export function ratingOf(store: Store, tutor: StoreRecord): { rate: number; count: number } {
  const reviews = store.filter('reviews', (r) => String(r['TutorId']) === String(tutor['TutorId']));
  // A numeric Rating on the tutor takes precedence over the reviews, which then serve only as the
  // fallback count.
  if (typeof tutor['Rating'] === 'number') return { rate: tutor['Rating'], count: tutor['RatingCount'] ?? reviews.length };
  if (!reviews.length) return { rate: 0, count: 0 };
  const sum = reviews.reduce((total, r) => total + Number(r['Rate'] ?? 0), 0);
  // Rounded to two decimals: rates of 5, 4 and 4 average 4.33. The empty case has returned above,
  // which avoids dividing by zero.
  return { rate: Math.round((sum / reviews.length) * 100) / 100, count: reviews.length };
}

/**
 * The default applies only when nothing is set; an empty list means no working days. The default
 * is one shared list, so do not change the result in place.
 */
export const availabilityOf = (tutor: StoreRecord): StoreRecord[] => tutor['Availability'] ?? DEFAULT_AVAILABILITY;

/**
 * Takes a Date.getDay() number, so 5 looks for Friday. A day counts only if it is not switched off
 * and has at least one time frame.
 */
export function worksOn(tutor: StoreRecord, weekDay: number): StoreRecord | undefined {
  return availabilityOf(tutor).find(
    (a) => String(a['WeekDay']).toLowerCase() === WEEK_DAYS[weekDay] && a['Status'] !== false && (a['AvailabilityTime'] ?? []).length,
  );
}

/** The tutor's lessons that hold time: not cancelled or rejected. */
export function busyLessons(store: Store, tutor: StoreRecord): StoreRecord[] {
  return store.filter(
    'classes',
    (c) => String(c['TutorId']) === String(tutor['TutorId']) && !c['IsCancelled'] && !c['IsRejected'],
  );
}

/**
 * Free start times of a day for a lesson of `period` minutes: every half hour of the day's working frames
 * that leaves room for the lesson, not yet begun, and not overlapping a booked lesson (other than `except`).
 */
export function freeTimes(store: Store, tutor: StoreRecord, day: Date, period: number, except?: unknown, now = new Date()): string[] {
  const working = worksOn(tutor, day.getDay());
  if (!working) return [];
  const dayKey = dayText(day);
  // A lesson with an unreadable date yields a key that matches no real day, so it drops out.
  // `except` lets a lesson being moved ignore its own slot.
  const busy = busyLessons(store, tutor)
    .filter((c) => String(c['ClassId']) !== String(except) && dayText(parseDay(c['ClassDate']) ?? new Date(NaN)) === dayKey)
    .map((c) => {
      const start = parseMinutes(c['ClassTime']) ?? -1;
      return [start, start + Number(c['ClassLength'] ?? 30)];
    });
  const times: string[] = [];
  for (const frame of working['AvailabilityTime'] as StoreRecord[]) {
    const from = parseMinutes(frame['timeFrom']);
    const to = parseMinutes(frame['timeTo']);
    if (from === undefined || to === undefined) continue;
    // Steps count from the start of the frame, not from the clock: a frame from 09:15 offers
    // 09:15, then 09:45. With a period of 60, a frame of 09:00 to 12:00 offers 11:00 last.
    for (let start = from; start + period <= to; start += 30) {
      const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(start / 60), start % 60);
      if (at.getTime() <= now.getTime()) continue;
      // Ranges that only touch do not overlap. With a lesson from 10:00 to 10:45 (600 to 645) and
      // a period of 60, 09:00 and 11:00 stay free, while 09:30, 10:00 and 10:30 are dropped.
      if (busy.some(([b, e]) => start < e && b < start + period)) continue;
      times.push(timeText(start));
    }
  }
  // Overlapping frames can offer the same time twice, hence the set. Sorting as text gives clock
  // order because timeText pads hours to two digits.
  return [...new Set(times)].sort();
}
