// Any tutor's public data: the tutor search, public profiles, reviews, study groups, free times, and contact.
import type { IncomingMessage } from 'node:http';
import type { Hub } from '../signalr';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { announceConversation } from './messages';
import { absoluteUrl, fullName } from './users';

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Working days of a tutor who never set any: every day but Friday, mornings and evenings. */
const DEFAULT_AVAILABILITY = WEEK_DAYS.map((day) => ({
  WeekDay: day[0].toUpperCase() + day.slice(1),
  Status: day !== 'friday',
  AvailabilityTime: [
    { timeFrom: '09:00', timeTo: '12:00' },
    { timeFrom: '16:00', timeTo: '21:00' },
  ],
}));

const COUNTRIES: Record<string, { CountryName: string; CountryNameAR: string }> = {
  '1': { CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية' },
  '2': { CountryName: 'Jordan', CountryNameAR: 'الأردن' },
  '3': { CountryName: 'Egypt', CountryNameAR: 'مصر' },
  '4': { CountryName: 'United Arab Emirates', CountryNameAR: 'الإمارات' },
};

const LANGUAGES: Record<string, string> = { '1': 'Arabic', '2': 'English', '3': 'French' };

// ---- dates and times ("M/D/YYYY", "H:mm" or "H:mm:ss") ----

/** A "M/D/YYYY" text as a local day, or undefined. */
export function parseDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim()) : null;
  if (!m) return undefined;
  const day = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return day.getMonth() === Number(m[1]) - 1 && day.getDate() === Number(m[2]) ? day : undefined;
}

/** Minutes after midnight of a 24-hour time text, or undefined. */
export function parseMinutes(text: unknown): number | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim()) : null;
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || (m[3] !== undefined && Number(m[3]) > 59)) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
}

export const timeText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export const dayText = (day: Date) => `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;

// ---- tutors ----

export function approvedTutors(store: Store): StoreRecord[] {
  return store.filter('tutors', (t) => t['RegPhase'] === 4);
}

export function tutorByUrl(store: Store, urlName: string): StoreRecord | undefined {
  const wanted = urlName.toLowerCase();
  return approvedTutors(store).find((t) => String(t['URLName'] ?? '').toLowerCase() === wanted);
}

export function tutorById(store: Store, id: unknown): StoreRecord | undefined {
  return approvedTutors(store).find((t) => String(t['TutorId']) === String(id));
}

const userOf = (store: Store, tutor: StoreRecord) => store.get('users', tutor['UserId']) ?? {};

export function isOnline(hub: Hub, tutor: StoreRecord): boolean {
  if (tutor['IsOnline'] === true) return true;
  return hub.connections().some((c) => String(c.userId) === String(tutor['UserId']) && c.open);
}

function countryOf(store: Store, tutor: StoreRecord) {
  const id = tutor['country']?.['CountryId'];
  const known = store.get('countries', id);
  if (known) return { CountryName: known['CountryName'], CountryNameAR: known['CountryNameAR'] };
  return COUNTRIES[String(id)] ?? { CountryName: '', CountryNameAR: '' };
}

function languagesOf(store: Store, tutor: StoreRecord) {
  return (tutor['languages'] ?? []).map((l: StoreRecord) => ({
    LanguageId: l['LanguageId'],
    LanguageName: l['LanguageName'] ?? store.get('languages', l['LanguageId'])?.['LanguageName'] ?? LANGUAGES[String(l['LanguageId'])] ?? '',
  }));
}

function subjectsOf(tutor: StoreRecord, req: IncomingMessage) {
  return (tutor['subjects'] ?? [])
    .filter((s: StoreRecord) => s['approved'] !== false)
    .map((s: StoreRecord) => ({
      SubjectId: s['SubjectId'],
      SubjectName: s['SubjectName'],
      SubjectIcon: absoluteUrl(req, s['SubjectIcon'] ?? ''),
    }));
}

const tagsOf = (tutor: StoreRecord) =>
  (tutor['tags'] ?? []).map((t: unknown) => (typeof t === 'string' ? { TagName: t } : (t as StoreRecord)));

export function ratingOf(store: Store, tutor: StoreRecord): { rate: number; count: number } {
  const reviews = store.filter('reviews', (r) => String(r['TutorId']) === String(tutor['TutorId']));
  if (typeof tutor['Rating'] === 'number') return { rate: tutor['Rating'], count: tutor['RatingCount'] ?? reviews.length };
  if (!reviews.length) return { rate: 0, count: 0 };
  const sum = reviews.reduce((total, r) => total + Number(r['Rate'] ?? 0), 0);
  return { rate: Math.round((sum / reviews.length) * 100) / 100, count: reviews.length };
}

export const availabilityOf = (tutor: StoreRecord): StoreRecord[] => tutor['Availability'] ?? DEFAULT_AVAILABILITY;

function worksOn(tutor: StoreRecord, weekDay: number): StoreRecord | undefined {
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
    for (let start = from; start + period <= to; start += 30) {
      const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(start / 60), start % 60);
      if (at.getTime() <= now.getTime()) continue;
      if (busy.some(([b, e]) => start < e && b < start + period)) continue;
      times.push(timeText(start));
    }
  }
  return [...new Set(times)].sort();
}

function summary(store: Store, hub: Hub, tutor: StoreRecord, req: IncomingMessage) {
  const user = userOf(store, tutor);
  const rating = ratingOf(store, tutor);
  return {
    Id: tutor['TutorId'],
    URLName: tutor['URLName'],
    Name: fullName(user),
    Gender: user['Gender'] ?? '',
    picURL: absoluteUrl(req, user['PicURL'] ?? ''),
    HourlyRate: { currency: tutor['hourlyRate']?.['currency'] ?? '', Amount: tutor['hourlyRate']?.['Amount'] ?? 0 },
    Rating: rating.rate,
    RatingCount: rating.count,
    ShortDiscription: tutor['ShortDescription'] ?? '',
    Subjects: subjectsOf(tutor, req),
    AllowFree: !!tutor['AllowFree'],
    IsOnline: isOnline(hub, tutor),
    Location: { CountryName: countryOf(store, tutor).CountryName },
  };
}

const lower = (value: unknown) => String(value ?? '').toLocaleLowerCase();

/** Whether a tutor matches the search body. */
function matches(store: Store, tutor: StoreRecord, filters: StoreRecord): boolean {
  const term = lower(filters['Term']).trim();
  if (term) {
    const user = userOf(store, tutor);
    const texts = [
      fullName(user),
      tutor['URLName'],
      tutor['ShortDescription'],
      ...(tutor['subjects'] ?? []).map((s: StoreRecord) => s['SubjectName']),
      ...tagsOf(tutor).map((t: StoreRecord) => t['TagName']),
    ].map(lower);
    const words = term.split(/\s+/);
    if (!words.every((word) => texts.some((text) => text.includes(word)))) return false;
  }
  const rate = Number(tutor['hourlyRate']?.['Amount'] ?? 0);
  if (typeof filters['HourlyRateFrom'] === 'number' && rate < filters['HourlyRateFrom']) return false;
  if (typeof filters['HourLyRateTo'] === 'number' && rate > filters['HourLyRateTo']) return false;
  if (typeof filters['Rating'] === 'number' && filters['Rating'] > 0 && ratingOf(store, tutor).rate < filters['Rating']) return false;
  if (typeof filters['Gender'] === 'string' && filters['Gender'] && lower(userOf(store, tutor)['Gender']) !== lower(filters['Gender'])) {
    return false;
  }
  const days = Array.isArray(filters['AvailablityWeekDay']) ? filters['AvailablityWeekDay'] : [];
  if (days.length && !days.some((d: StoreRecord) => worksOn(tutor, WEEK_DAYS.indexOf(lower(d?.['WeekDayName']))))) return false;
  const tags = Array.isArray(filters['Tags']) ? filters['Tags'].map((t: StoreRecord) => lower(t?.['TagName'])) : [];
  if (tags.length) {
    const own = tagsOf(tutor).map((t: StoreRecord) => lower(t['TagName']));
    if (!tags.every((t: string) => own.includes(t))) return false;
  }
  return true;
}

function publicProfile(store: Store, hub: Hub, tutor: StoreRecord, req: IncomingMessage) {
  const user = userOf(store, tutor);
  const rating = ratingOf(store, tutor);
  const now = Date.now();
  const statistics = tutor['statistics'] ?? {};
  return {
    TutorId: tutor['TutorId'],
    URLName: tutor['URLName'],
    TutorName: fullName(user),
    Gender: user['Gender'] ?? '',
    PicURL: absoluteUrl(req, user['PicURL'] ?? ''),
    IsOnline: isOnline(hub, tutor),
    TutorRate: rating.rate,
    TutorRateCount: rating.count,
    reviewCount: store.filter('reviews', (r) => String(r['TutorId']) === String(tutor['TutorId'])).length,
    hourlyRate: { currency: tutor['hourlyRate']?.['currency'] ?? '', Amount: tutor['hourlyRate']?.['Amount'] ?? 0 },
    subjects: subjectsOf(tutor, req),
    tags: tagsOf(tutor),
    statistics: {
      StudentCount: statistics['StudentCount'] ?? 0,
      AnsweredQuestions: statistics['AnsweredQuestions'] ?? 0,
      ClassesCount: statistics['ClassesCount'] ?? 0,
      StudyGroupCount: statistics['StudyGroupCount'] ?? 0,
      YearExpereince: statistics['YearExpereince'] ?? 0,
      KalvoExperience: statistics['KalvoExperience'] ?? 0,
    },
    AllowFree: !!tutor['AllowFree'],
    VideoURL: tutor['VideoURL'] ?? '',
    AboutMe: tutor['AboutMe'] ?? '',
    Education: (tutor['Education'] ?? []).map(({ CertName, CertOrganization, CertYear }: StoreRecord) => ({ CertName, CertOrganization, CertYear })),
    languages: languagesOf(store, tutor),
    country: countryOf(store, tutor),
    UpcommingGroupClasses: busyLessons(store, tutor)
      .filter((c) => c['isGroupClass'] && lessonStart(c) > now)
      .map((c) => groupLessonItem(store, c, tutor, req)),
  };
}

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

const notFound = () => fail(404, 'This tutor was not found.');

export function register(api: Router): void {
  api.post('Tutor/Search/:offset/:limit', { auth: 'optional' }, ({ params, body, store, hub, req }) => {
    const offset = Number(params['offset']);
    const limit = Number(params['limit']);
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > 50) {
      return fail(400, 'offset and limit must be whole numbers (limit 1 to 50).');
    }
    const filters = body && typeof body === 'object' && !Array.isArray(body) ? (body as StoreRecord) : {};
    const found = approvedTutors(store).filter((t) => matches(store, t, filters));
    const tags = new Map<string, StoreRecord>();
    for (const tutor of found) for (const tag of tagsOf(tutor)) if (!tags.has(lower(tag['TagName']))) tags.set(lower(tag['TagName']), tag);
    return ok(
      found.slice(offset, offset + limit).map((t) => summary(store, hub, t, req)),
      { resultCount: found.length, Tags: [...tags.values()].map((t, i) => ({ TagId: i + 1, ...t })) },
    );
  });

  api.get('Tutor/:urlName', { auth: 'optional' }, ({ params, store, hub, req }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    return tutor ? ok(publicProfile(store, hub, tutor, req)) : notFound();
  });

  api.get('Tutor/:urlName/Review', { auth: 'optional' }, ({ params, store }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    return ok(
      store
        .filter('reviews', (r) => String(r['TutorId']) === String(tutor['TutorId']))
        .map(({ StudentName, ReviewText, Rate }) => ({ StudentName, ReviewText, Rate })),
    );
  });

  api.get('Tutor/:urlName/studyGroups', { auth: 'optional' }, ({ params, store, req }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    return ok(
      store
        // A public page lists published groups only.
        .filter('studyGroups', (g) => String(g['TutorId'] ?? g['tutorId']) === String(tutor['TutorId']) && g['ispublished'] !== false)
        .map((g) => ({
          studyGroupID: g['studyGroupID'],
          title: g['title'],
          Subject: g['Subject'] ? { ...g['Subject'], SubjectIcon: absoluteUrl(req, g['Subject']['SubjectIcon'] ?? '') } : undefined,
          StudentsCount: g['StudentsCount'] ?? (g['Students'] ?? []).length,
        })),
    );
  });

  api.get('Tutor/:urlName/Availability', { auth: 'optional' }, ({ params, store }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    return ok(
      availabilityOf(tutor)
        .filter((a) => a['Status'] !== false && (a['AvailabilityTime'] ?? []).length)
        .map((a) => ({ WeekDay: a['WeekDay'] })),
    );
  });

  api.post('Tutor/:urlName/Availability', { auth: 'optional' }, ({ params, body, store }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    const day = parseDay(body?.['RequestDate']);
    const period = Number(body?.['RequestPeriod']);
    if (!day) return fail(400, 'RequestDate must be a date as M/D/YYYY.');
    if (period !== 30 && period !== 60) return fail(400, 'RequestPeriod must be 30 or 60.');
    return ok(freeTimes(store, tutor, day, period));
  });

  api.post('Tutor/:tutorId/Contact', { auth: 'user' }, ({ params, body, store, hub, user }) => {
    const tutor = tutorById(store, params['tutorId']);
    if (!tutor) return notFound();
    const subject = body?.['MessageSubject'];
    const text = body?.['MessageBody'];
    if (typeof subject !== 'string' || !subject || typeof text !== 'string' || !text) {
      return fail(400, 'Please write the subject and the message.');
    }
    if (subject.length > 500 || text.length > 10_000) return fail(400, 'The message is too long.');
    const conversation = store.insert('contactMessages', {
      Id: store.nextId('contactMessages'),
      FromUserId: user!['UserId'],
      ToUserId: tutor['UserId'],
      TutorId: tutor['TutorId'],
      MessageSubject: subject,
      MessageBody: text,
      Date: new Date().toISOString(),
    });
    announceConversation(hub, conversation);
    return ok(null);
  });
}
