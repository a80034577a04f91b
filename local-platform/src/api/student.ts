// The student's sign-up and own records: profile, lessons, tutors, the home page's lists, and the request for a
// lesson right now with an online tutor.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { parseDay } from './lib/dates';
import { INSTANT_REQUESTS } from './lib/instant-lessons';
import { byStart, groupLessonItem, lessonEnd, lessonStart } from './lib/lessons';
import { commonRefusal, createUser, str } from './lib/registration';
import { same } from './lib/shared';
import { subjectIcon } from './lib/subjects';
import { isOnline, teaches, tutorById } from './lib/tutors';
import { absoluteUrl, fullName } from './lib/users';
import { videoCourseCard } from './lib/video-courses';

/** The student's one-to-one lessons and the group lessons they joined, not cancelled or refused. */
export function lessonsOfStudent(store: Store, userId: number): StoreRecord[] {
  // One-to-one lessons name the student in StudentId, group lessons list them in Students, so
  // either match is enough. Lessons without a Students list are read as having an empty one. The
  // callers below rely on this filter to keep cancelled and rejected lessons out of their lists.
  return store.filter(
    'classes',
    (c) =>
      !c['IsCancelled'] &&
      !c['IsRejected'] &&
      (same(c['StudentId'], userId) || (c['Students'] ?? []).some((id: unknown) => same(id, userId))),
  );
}

/** A lesson as the lesson lists carry it; undefined when its tutor is unknown. */
export function lessonItem(store: Store, lesson: StoreRecord, req: IncomingMessage) {
  // When tutorById gives nothing, the tutor records are searched directly by the lesson's TutorId,
  // so the lesson is dropped only if both lookups fail. Callers must filter out the undefined
  // result.
  const tutor = tutorById(store, lesson['TutorId']) ?? store.find('tutors', (t) => same(t['TutorId'], lesson['TutorId']));
  if (!tutor) return undefined;
  const user = store.get('users', tutor['UserId']);
  // picURL is set after the spread, so the address built here from the user's picture replaces one
  // that groupLessonItem may have put there.
  return { ...groupLessonItem(store, lesson, tutor, req), picURL: absoluteUrl(req, user?.['PicURL']) };
}

/** The student answers carry the platform's status words "Complete" and "Canceled". */
const STUDENT_STATUS: Record<string, string> = { Completed: 'Complete', Cancelled: 'Canceled' };
/**
 * A status without an entry in the table passes through unchanged: "Completed" becomes "Complete",
 * while "Pending" stays "Pending".
 */
const studentStatus = (status: unknown) => STUDENT_STATUS[String(status)] ?? status;

/** A subject as the home page's cards carry it: its name and its picture. */
const subjectOf = (req: IncomingMessage, subject: StoreRecord | undefined) =>
  subject ? { SubjectName: subject['SubjectName'], SubjectIcon: subjectIcon(req, subject['SubjectName']) } : null;

/**
 * Text made only of white space fails, but the length is measured before trimming, so surrounding
 * spaces count towards the maximum.
 */
const isText = (value: unknown, max = 200): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= max;
export const MAX_INSTANT_MESSAGE_LENGTH = 1000;
export const TUTOR_OFFLINE = 'This tutor is not online now, please try again later.';

export const prefix = 'student';

/**
 * The handlers read `user!` without a check, which rests on their `auth: 'student'` setting. The
 * sign-up route has `auth: 'none'` and therefore never reads a user; a new route without sign-in
 * must do the same.
 */
export function register(api: Router): void {
  api.post('Student', { auth: 'none' }, async ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // Both checks, this one and the country check below, come before createUser, so a refused
    // sign-up leaves neither a user nor a student record.
    const refusal = commonRefusal(store, b);
    if (refusal) return fail(400, refusal);
    const local = b['Local'] as Record<string, unknown> | undefined;
    if (!local || typeof local !== 'object' || !store.get('countries', local['CountryId'])) return fail(400, 'Local is required.');
    // The user has to exist first, because the student record is stored under the UserId that
    // createUser returns.
    const user = await createUser(store, b, 'Student');
    // UserCoutry is the spelling the profile routes read and write too, so renaming the key here
    // alone would make the country read as null there.
    store.upsert('students', { UserId: user['UserId'], UserMobile: str(b['MobileNO']), UserCoutry: local['CountryId'], Balance: 0 });
    return ok(null);
  });

  api.get('student/Profile', { auth: 'student' }, ({ store, user }) => {
    // A user without a student record still gets an answer: the mobile is empty, the country null
    // and the balance 0. Reading the profile does not create the record.
    const profile = store.get('students', user!['UserId']) ?? {};
    return ok({
      UserId: user!['UserId'],
      FullName: fullName(user!),
      UserEmail: user!['Email'],
      Gender: user!['Gender'],
      UserMobile: profile['UserMobile'] ?? '',
      UserCoutry: profile['UserCoutry'] ?? null,
      Balance: profile['Balance'] ?? 0,
      statistics: profile['statistics'] ?? { ClassesCount: 0, Hours: 0 },
    });
  });

  api.put('student/profile', { auth: 'student' }, ({ body, store, user }) => {
    const { FullName, Email, Gender, Mobile, CountryId } = (body ?? {}) as StoreRecord;
    if (!isText(FullName)) return fail(400, 'Please enter your full name.');
    if (!isText(Email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(Email)) return fail(400, 'Please enter a valid email.');
    if (Gender !== 'male' && Gender !== 'female') return fail(400, 'Please choose your gender.');
    if (Mobile !== undefined && Mobile !== null && (typeof Mobile !== 'string' || Mobile.length > 30)) return fail(400, 'The mobile number is not valid.');
    if (CountryId !== undefined && CountryId !== null && !store.get('countries', CountryId)) return fail(400, 'Please choose your country.');
    // Emails are compared without regard to case. The student's own record is left out of the
    // search, otherwise saving the profile with an unchanged email would be refused.
    const taken = store.find('users', (u) => String(u['Email']).toLowerCase() === Email.trim().toLowerCase() && u['UserId'] !== user!['UserId']);
    if (taken) return fail(400, 'This email is already registered.');
    // The first word becomes the first name and the rest the last name: "Sara Ali Hassan" gives
    // "Sara" and "Ali Hassan". A single word leaves the last name empty.
    const [first, ...rest] = FullName.trim().split(/\s+/);
    Object.assign(user!, { FirstName: first, LastName: rest.join(' '), Email: Email.trim(), Gender });
    const profile = store.get('students', user!['UserId']) ?? store.upsert('students', { UserId: user!['UserId'], Balance: 0 });
    // A field missing from the body keeps its stored value, while an explicit null clears it: the
    // mobile to an empty string here, the country to null on the next line.
    if (Mobile !== undefined) profile['UserMobile'] = Mobile ?? '';
    if (CountryId !== undefined) profile['UserCoutry'] = CountryId === null ? null : Number(CountryId);
    return ok(null);
  });

  // Lessons that have not ended yet, the soonest first.
  api.get('student/UpcommingClasses', { auth: 'student' }, ({ store, user, req }) => {
    // The time is read once, so every lesson of the list is measured against the same moment. The
    // end decides, not the start, so a lesson now running still counts as upcoming.
    const now = Date.now();
    return ok(
      lessonsOfStudent(store, user!['UserId'])
        .filter((c) => lessonEnd(c) > now)
        .sort(byStart)
        .map((c) => lessonItem(store, c, req))
        .filter(Boolean),
    );
  });

  // Lessons that have ended, the latest first.
  api.get('student/PreviousClasses', { auth: 'student' }, ({ store, user, req }) => {
    // The `<=` below is the exact counterpart of the `>` in UpcommingClasses, so for a given
    // moment a lesson belongs to one of the two lists and not to both; one ending exactly now is
    // already a previous lesson.
    const now = Date.now();
    return ok(
      lessonsOfStudent(store, user!['UserId'])
        .filter((c) => lessonEnd(c) <= now)
        .sort((a, b) => byStart(b, a))
        .map((c) => {
          // The item supplies names, picture and times; the remaining fields come from the lesson
          // record with defaults. A group lesson keeps the item's price, a one-to-one lesson
          // builds it from Price and Currency, falling back to 0 and "$". A missing status is
          // shown as "Complete".
          const item = lessonItem(store, c, req);
          if (!item) return undefined;
          return {
            ClassId: item.ClassId,
            Name: item.ClassTitle || item.Name,
            TutorName: item.TutorName,
            picURL: item.picURL,
            classDate: item.classDate,
            ClassLength: item.ClassLength,
            price: c['isGroupClass'] ? item.price : { Amount: c['Price'] ?? 0, Currency: c['Currency'] ?? '$' },
            Status: studentStatus(c['Status'] ?? 'Complete'),
            attendance: c['attendance'] ?? true,
            percentage: c['percentage'] ?? 100,
            isRated: !!c['isRated'],
          };
        })
        .filter(Boolean),
    );
  });

  // Group lessons still to come that the student has not joined; the filters that are set narrow the list.
  api.get('student/UpcommingGroupsClasses', { auth: 'student' }, ({ query, store, user, req }) => {
    // The start is compared here, not the end, so a group lesson that has already begun is no
    // longer offered.
    const now = Date.now();
    const day = query['filterDate'] ? parseDay(query['filterDate']) : undefined;
    // An unreadable date is refused, because `day` would be undefined and the filter below would
    // then let lessons of every day through. A missing or empty filterDate means no day filter.
    if (query['filterDate'] && !day) return fail(400, 'filterDate must be a date as M/D/YYYY.');
    return ok(
      store
        .filter('classes', (c) => c['isGroupClass'] && !c['IsCancelled'] && lessonStart(c) > now)
        .filter((c) => !(c['Students'] ?? []).some((id: unknown) => same(id, user!['UserId'])))
        .filter((c) => !day || parseDay(c['ClassDate'])?.getTime() === day.getTime())
        .filter((c) => !query['SubjectId'] || same(c['Subject']?.['SubjectId'], query['SubjectId']))
        .sort(byStart)
        .map((c) => lessonItem(store, c, req))
        .filter(Boolean),
    );
  });

  api.get('student/teachers', { auth: 'student' }, ({ store, user, req }) => {
    // The Set keeps a tutor with several lessons to one entry, and String makes the ids 5 and "5"
    // count as the same. Tutors known only from cancelled or rejected lessons do not appear, since
    // lessonsOfStudent leaves those out.
    const ids = new Set(lessonsOfStudent(store, user!['UserId']).map((c) => String(c['TutorId'])));
    return ok(
      [...ids]
        .map((id) => tutorById(store, id))
        .filter((t): t is StoreRecord => !!t)
        .map((t) => {
          const u = store.get('users', t['UserId']) ?? {};
          const reviews = store.filter('reviews', (r) => same(r['TutorId'], t['TutorId']));
          // Without reviews the rating is 0, which avoids dividing zero by zero. Otherwise it is
          // the mean, rounded below to one decimal: rates of 5, 4 and 4 give 4.333 and are sent as
          // 4.3.
          const rating = reviews.length ? reviews.reduce((sum, r) => sum + Number(r['Rate'] ?? 0), 0) / reviews.length : 0;
          const picture = absoluteUrl(req, u['PicURL']);
          return {
            Id: t['TutorId'],
            TutorId: t['TutorId'],
            URLName: t['URLName'],
            TutorName: fullName(u),
            picUrl: picture,
            picURL: picture,
            Rating: Math.round(rating * 10) / 10,
          };
        }),
    );
  });

  // The home page's statistics and featured lists.
  api.get('student/Dashboard/Statistic', { auth: 'student' }, ({ store, req }) => {
    // Entries are keyed by SubjectName. Each holds a Set of tutor ids, so a tutor who lists the
    // same subject twice is still counted once.
    const subjects = new Map<string, StoreRecord>();
    for (const tutor of store.filter('tutors', (t) => t['RegPhase'] === 4)) {
      for (const s of tutor['subjects'] ?? []) {
        const entry = subjects.get(s['SubjectName']) ?? { SubjectName: s['SubjectName'], tutors: new Set(), groups: 0 };
        entry['tutors'].add(tutor['TutorId']);
        subjects.set(s['SubjectName'], entry);
      }
    }
    // This pass must follow the tutors' pass, because it only adds to entries that already exist.
    // A subject with three groups but no counted tutor does not appear at all.
    for (const g of store.all('studyGroups')) {
      const entry = subjects.get(g['Subject']?.['SubjectName']);
      if (entry) entry['groups']++;
    }
    // The displayed name is the catalogue's SubjectNameAr; a subject that is not found there, or
    // has no such name, shows its SubjectName instead.
    const lookup = (name: string) => store.find('subjects', (s) => s['SubjectName'] === name);
    return ok(
      [...subjects.values()].map((e) => ({
        SubjectIcon: subjectIcon(req, e['SubjectName']),
        SubjectName: lookup(e['SubjectName'])?.['SubjectNameAr'] ?? e['SubjectName'],
        SubjectNameEn: e['SubjectName'],
        TutorCounts: e['tutors'].size,
        GroupCounts: e['groups'],
      })),
    );
  });

  api.get('student/FeaturedTeacher', { auth: 'student' }, ({ store, req }) =>
    ok(
      store
        .filter('tutors', (t) => t['RegPhase'] === 4)
        .slice(0, 8)
        .map((t) => {
          const u = store.get('users', t['UserId']) ?? {};
          const reviews = store.filter('reviews', (r) => same(r['TutorId'], t['TutorId']));
          // The same mean as in student/teachers, with 0 for a tutor without reviews; RatingCount
          // lets the reader tell that case apart.
          const rating = reviews.length ? reviews.reduce((sum, r) => sum + Number(r['Rate'] ?? 0), 0) / reviews.length : 0;
          return {
            URLName: t['URLName'],
            picURL: absoluteUrl(req, u['PicURL']),
            TutorName: fullName(u),
            Subject: subjectOf(req, t['subjects']?.[0]),
            Rating: Math.round(rating * 10) / 10,
            RatingCount: reviews.length,
          };
        }),
    ),
  );

  api.get('student/FeaturedGroup', { auth: 'student' }, ({ store, req }) =>
    ok(
      store.filter('studyGroups', (g) => g['ispublished'] !== false).slice(0, 8).map((g) => {
        const tutor = store.find('tutors', (t) => same(t['TutorId'], g['TutorId']));
        // A group whose tutor or user is not found keeps its card, built from an empty user
        // record, instead of failing the whole list.
        const u = tutor ? store.get('users', tutor['UserId']) ?? {} : {};
        return {
          GroupId: g['studyGroupID'],
          Title: g['title'],
          Subject: subjectOf(req, g['Subject']),
          Tutor: { picURL: absoluteUrl(req, u['PicURL']), Gender: u['Gender'], TutorName: fullName(u) },
        };
      }),
    ),
  );

  // With the student's own enrolment, so that an enrolled course opens without enrolling again.
  api.get('student/FeaturedVideo', { auth: 'student' }, ({ store, user, req }) =>
    ok(
      store
        .all('videoCourses')
        .slice(0, 8)
        .map((c) =>
          videoCourseCard(
            c,
            req,
            store.find('videoEnrolments', (e) => same(e['CourseId'], c['CourseId']) && same(e['UserId'], user!['UserId']) && !e['Hidden']),
          ),
        ),
    ),
  );

  // A student asks an online tutor for a lesson right now; the tutor's live list shows it.
  api.post('student/RequestInstantClass', { auth: 'student' }, ({ body, store, hub, user }) => {
    // Anything but a plain object is read as an empty one, so the lookups below meet undefined
    // values rather than throwing on null or taking an array for fields.
    const b: StoreRecord = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const tutor = tutorById(store, b['tutorId']);
    if (!tutor || tutor['RegPhase'] !== 4) return fail(404, 'This tutor was not found.');
    // Number also accepts the text "30" or "60"; an empty, null or missing length turns into 0 or
    // NaN and is refused.
    const length = Number(b['ClassLength']);
    if (length !== 30 && length !== 60) return fail(400, 'The lesson takes 30 or 60 minutes.');
    // Trimming comes before the length check, so surrounding spaces do not use up the limit. A
    // message that is not text counts as empty, and an empty one is allowed.
    const message = typeof b['message'] === 'string' ? b['message'].trim() : '';
    if (message.length > MAX_INSTANT_MESSAGE_LENGTH) return fail(400, `Please keep your message under ${MAX_INSTANT_MESSAGE_LENGTH} characters.`);
    const subjectId = b['SubjectId'];
    if (subjectId !== undefined && subjectId !== null && !teaches(tutor, subjectId)) return fail(400, "Please choose one of the tutor's subjects.");
    // This comes before the insert, so no request is recorded for a tutor who is offline.
    if (!isOnline(hub, tutor)) return fail(400, TUTOR_OFFLINE);
    // The key is 16 random bytes written as 32 hex digits. It goes to the tutor and back to the
    // student, so both sides name the same request by it.
    const request = store.insert(INSTANT_REQUESTS, {
      key: randomBytes(16).toString('hex'),
      TutorId: tutor['TutorId'],
      StudentId: user!['UserId'],
      SubjectId: subjectId ?? null,
      ClassLength: length,
      message,
      IsAnswered: false,
      CreatedAt: new Date().toISOString(),
    });
    // The request is stored before the tutor hears of it, so the key already exists when it
    // arrives. The hub addresses users, hence the tutor's UserId and not the TutorId.
    hub.sendToUser(tutor['UserId'], 'onRequestInstantClass', { studentName: fullName(user!), message, key: request['key'] });
    // The key lets the student's app tell the answer to this request from that of an earlier one.
    return ok({ key: request['key'] });
  });
}
