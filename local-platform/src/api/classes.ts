// Booking of one-to-one and free trial lessons, one lesson, cancelling, rescheduling, rating, subscribing to group
// lessons, and the classroom's class details and participants. The server decides: the slot must be free, the
// balance must cover the price, a free trial is once per tutor.
import { issueVideoToken, sessionConnections } from '../stand-ins/video-relay';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { dayText, parseDay, parseMinutes, timeText } from './lib/dates';
import { lessonStart, refund } from './lib/lessons';
import { notifyUser } from './lib/notifications';
import { cents, paidFor, same } from './lib/shared';
import { freeTimes, isOnline, tutorById } from './lib/tutors';
import { absoluteUrl, fullName, tutorOf } from './lib/users';

/** The lesson's student, or one of its group's students. */
const isStudentOf = (lesson: StoreRecord, userId: unknown) =>
  same(lesson['StudentId'], userId) || (lesson['Students'] ?? []).some((id: unknown) => same(id, userId));

/**
 * A missing rating passes, so a student may rate only one of the two. 0 and 5 are allowed; 4.5,
 * '4' and null are not.
 */
const isStars = (value: unknown) => value === undefined || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5);
/**
 * May be left out. Exactly 2000 characters still pass, while null or a number is refused.
 */
const isNote = (value: unknown) => value === undefined || (typeof value === 'string' && value.length <= 2000);
/**
 * Shared by the booking of a one-to-one lesson and by subscribing to a group lesson.
 */
export const NOT_ENOUGH_BALANCE = "You don't have enough balance for this lesson.";
export const TRIAL_USED = 'You have already booked your free trial lesson with this tutor.';
/**
 * Sent with status 409 when booking or rescheduling asks for a start that freeTimes does not list.
 */
export const SLOT_TAKEN = 'This time is no longer available, please choose another time.';

/**
 * Creates the student's profile with a zero balance on first use. Callers write Balance on the
 * result, so upsert must return the stored record.
 */
const studentOf = (store: Store, user: StoreRecord) => {
  let profile = store.get('students', user['UserId']);
  if (!profile) profile = store.upsert('students', { UserId: user['UserId'], Balance: 0 });
  return profile;
};

/**
 * Price for a length in minutes: an hourly rate of 25 gives 12.5 for 30 minutes and 25 for 60. A
 * tutor without a rate costs 0. The result is not rounded here; the booking passes it through
 * cents.
 */
const price = (tutor: StoreRecord, length: number) => (Number(tutor['hourlyRate']?.['Amount'] ?? 0) * length) / 60;

/** Checks a booking body; returns the refusal, or the tutor, day and start it names. */
function readBooking(store: Store, body: any, trial: boolean) {
  if (!body || typeof body !== 'object') return { refusal: fail(400, 'The lesson is missing.') };
  const tutor = tutorById(store, body['Tutor']?.['TutorId']);
  if (!tutor) return { refusal: fail(404, 'This tutor was not found.') };
  const length = Number(body['ClassLength']);
  // A trial lasts exactly 30 minutes, any other lesson 30 or 60. A missing length becomes NaN and
  // fails both tests.
  if (trial ? length !== 30 : length !== 30 && length !== 60) {
    return { refusal: fail(400, trial ? 'A free trial lesson lasts 30 minutes.' : 'A lesson lasts 30 or 60 minutes.') };
  }
  const day = parseDay(body['ClassDate']);
  const start = parseMinutes(body['ClassTime']);
  // The start is compared with undefined because 0 minutes, midnight, is a valid time that a plain
  // falsy test would refuse.
  if (!day || start === undefined) return { refusal: fail(400, 'Please choose the day and the time of the lesson.') };
  const subjects: StoreRecord[] = tutor['subjects'] ?? [];
  const subjectId = body['Subject']?.['SubjectId'];
  const subject = subjects.find((s) => String(s['SubjectId']) === String(subjectId));
  // A tutor with no subjects can be booked without one; insertLesson then stores null as the
  // subject.
  if (subjects.length && !subject) return { refusal: fail(400, 'Please choose one of the tutor\'s subjects.') };
  // freeTimes lists starts as text, so the parsed start goes through timeText to get the same
  // form. The check comes last because it needs the tutor, the day and the length to be valid.
  if (!freeTimes(store, tutor, day, length).includes(timeText(start))) return { refusal: fail(409, SLOT_TAKEN) };
  return { tutor, day, start, length, subject };
}

/**
 * Call it only with a booking that has no refusal, since tutor and day are read without a check.
 * The fields in extra are spread last and would replace any of the defaults.
 */
function insertLesson(store: Store, body: any, user: StoreRecord, booking: ReturnType<typeof readBooking>, extra: StoreRecord) {
  // Starts out pending. The date is written anew from the parsed day, while the time is kept as
  // the client sent it.
  const lesson = {
    ClassId: store.nextId('classes', 1),
    TutorId: booking.tutor!['TutorId'],
    StudentId: user['UserId'],
    isGroupClass: false,
    Subject: booking.subject ?? null,
    ClassDate: dayText(booking.day!),
    ClassTime: body['ClassTime'],
    ClassLength: booking.length,
    ClassTitle: typeof body['ClassTitle'] === 'string' ? body['ClassTitle'] : '',
    ClassNotes: typeof body['ClassNotes'] === 'string' ? body['ClassNotes'] : '',
    IsPending: true,
    BookedAt: new Date().toISOString(),
    ...extra,
  };
  store.insert('classes', lesson);
  return lesson;
}

/**
 * Date and time for notification texts. After a reschedule it shows the new time only if it is
 * called once the lesson has been changed.
 */
const when = (lesson: StoreRecord) => `${lesson['ClassDate']} ${timeText(parseMinutes(lesson['ClassTime']) ?? 0)}`;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Month numbers start at 0 in a Date, hence the + 1. Both texts use the server's local time zone,
 * not UTC.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clockText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The class and the user's part in it, or undefined when the user is neither its tutor nor one of its students. */
function classOf(store: Store, classId: string, user: StoreRecord): { lesson: StoreRecord; isTutor: boolean } | undefined {
  const lesson = store.get('classes', classId);
  if (!lesson) return undefined;
  const tutor = tutorOf(store, user);
  // The tutor's part is tested first, so somebody who is both the tutor and a listed student
  // counts as the tutor.
  if (tutor && same(tutor['TutorId'], lesson['TutorId'])) return { lesson, isTutor: true };
  // One-to-one lessons name their student in StudentId, group lessons list theirs in Students;
  // both are checked.
  const students: unknown[] = lesson['Students'] ?? [];
  if (same(lesson['StudentId'], user['UserId']) || students.some((id) => same(id, user['UserId']))) {
    return { lesson, isTutor: false };
  }
  return undefined;
}

/**
 * VCDetail issues its token for this id and classUsers lists the connections of the same id, so
 * both must build it here. Lesson 12 gives 'class-session-12'.
 */
const sessionIdOf = (lesson: StoreRecord) => 'class-session-' + lesson['ClassId'];

export const prefix = 'Classes';

export function register(api: Router): void {
  api.post('Classes', { auth: 'student' }, ({ body, store, hub, user }) => {
    const booking = readBooking(store, body, false);
    if (booking.refusal) return booking.refusal;
    const student = studentOf(store, user!);
    // For a rate of 20 and 30 minutes the amount is 10: a balance of 10 is just enough, anything
    // less is refused.
    const amount = cents(price(booking.tutor!, booking.length!));
    if (Number(student['Balance'] ?? 0) < amount) return fail(400, NOT_ENOUGH_BALANCE);
    // The lesson is paid when it is booked, while still pending. Nothing is awaited between the
    // slot check, the balance check and the insert, so two requests cannot both take the slot or
    // spend the same money. An await in between would break this.
    student['Balance'] = cents(Number(student['Balance'] ?? 0) - amount);
    // The amount is stored as Price, which is what a later cancellation gives back.
    const lesson = insertLesson(store, body, user!, booking, { isFree: false, Price: amount });
    notifyUser(store, hub, booking.tutor!['UserId'], `New lesson request from ${fullName(user!)}: ${when(lesson)}`);
    return ok({ ClassId: lesson.ClassId });
  });

  api.post('Classes/FreeClass', { auth: 'student' }, ({ body, store, hub, user }) => {
    const tutor = tutorById(store, body?.['Tutor']?.['TutorId']);
    // An unknown tutor passes this line on purpose: readBooking then answers with 404.
    if (tutor && !tutor['AllowFree']) return fail(400, 'This tutor does not offer free trial lessons.');
    const booking = readBooking(store, body, true);
    if (booking.refusal) return booking.refusal;
    // Cancelling only flags a lesson, and this search does not look at IsCancelled, so a cancelled
    // trial still uses up the one trial with that tutor.
    const used = store.find(
      'classes',
      (c) => c['isFree'] && String(c['StudentId']) === String(user!['UserId']) && String(c['TutorId']) === String(booking.tutor!['TutorId']),
    );
    if (used) return fail(400, TRIAL_USED);
    const lesson = insertLesson(store, body, user!, booking, { isFree: true, Price: 0 });
    notifyUser(store, hub, booking.tutor!['UserId'], `New free trial lesson request from ${fullName(user!)}: ${when(lesson)}`);
    return ok({ ClassId: lesson.ClassId });
  });

  api.put('Classes/:classId/reschedual', { auth: 'user' }, ({ params, body, store, hub, user }) => {
    const lesson = store.get('classes', params['classId']);
    const tutor = lesson && tutorById(store, lesson['TutorId']);
    // Only the tutor or the student in StudentId may move a lesson. Students listed in a group
    // lesson may not.
    const mine =
      lesson &&
      (String(lesson['StudentId']) === String(user!['UserId']) || (tutor && String(tutor['UserId']) === String(user!['UserId'])));
    // A lesson that is missing, cancelled or somebody else's gets the same answer, so an outsider
    // does not learn that it exists.
    if (!lesson || !tutor || !mine || lesson['IsCancelled']) return fail(404, 'This lesson was not found.');
    if (lessonStart(lesson) <= Date.now()) return fail(400, 'This lesson has already started.');
    const day = parseDay(body?.['NewDate']);
    const start = parseMinutes(body?.['NewTime']);
    if (!day || start === undefined) return fail(400, 'Please choose the new day and time.');
    const length = Number(lesson['ClassLength'] ?? 30);
    // The lesson's own id goes along, unlike when booking, because this lesson already occupies a
    // time in the tutor's calendar.
    if (!freeTimes(store, tutor, day, length, lesson['ClassId']).includes(timeText(start))) return fail(409, SLOT_TAKEN);
    // Written before the date and time are replaced, since From must hold the old ones. Each move
    // adds an entry, so the list is the history of the lesson.
    lesson['Reschedules'] = [
      ...(lesson['Reschedules'] ?? []),
      { From: { ClassDate: lesson['ClassDate'], ClassTime: lesson['ClassTime'] }, By: user!['UserId'], Message: body?.['Message'] ?? '' },
    ];
    lesson['ClassDate'] = dayText(day);
    // The body cannot be null here: the checks above needed a valid NewDate and NewTime from it.
    lesson['ClassTime'] = body['NewTime'];
    const byTutor = String(tutor['UserId']) === String(user!['UserId']);
    // The side that did not make the move is told. When the tutor moves a group lesson, StudentId
    // is undefined and the ids come from Students.
    const others = byTutor ? [lesson['StudentId'], ...(lesson['Students'] ?? [])] : [tutor['UserId']];
    const text = `${fullName(user!)} moved the lesson "${lesson['ClassTitle'] || lesson['Name'] || ''}" to ${when(lesson)}`;
    // Drops missing ids and duplicates: [undefined, 7, 9, 7] notifies 7 and 9 once each.
    for (const other of new Set(others.filter((id) => id !== undefined && id !== null))) notifyUser(store, hub, other, text);
    return ok(null);
  });

  // One lesson with its tutor, for the lesson's own student(s) and tutor.
  api.get('Classes/:classId', { auth: 'user' }, ({ params, store, hub, user, req }) => {
    const lesson = store.get('classes', params['classId']);
    const tutor = lesson && tutorById(store, lesson['TutorId']);
    if (!lesson || !tutor || lesson['IsCancelled']) return fail(404, 'This lesson was not found.');
    // Answers an outsider exactly as if the lesson did not exist.
    if (!isStudentOf(lesson, user!['UserId']) && !same(tutor['UserId'], user!['UserId'])) return fail(404, 'This lesson was not found.');
    // A tutor whose user record is missing still gives an answer, built from an empty record.
    const tutorUser = store.get('users', tutor['UserId']) ?? {};
    return ok({
      ClassId: lesson['ClassId'],
      ClassTitle: lesson['ClassTitle'] ?? '',
      Name: lesson['Name'] ?? lesson['ClassTitle'] ?? '',
      isGroupClass: !!lesson['isGroupClass'],
      ClassDate: lesson['ClassDate'],
      ClassTime: lesson['ClassTime'],
      ClassLength: lesson['ClassLength'],
      Subject: lesson['Subject'] ?? null,
      Tutor: {
        TutorId: tutor['TutorId'],
        Name: fullName(tutorUser),
        URLName: tutor['URLName'],
        picURL: absoluteUrl(req, tutorUser['PicURL']),
        IsOnline: isOnline(hub, tutor),
      },
    });
  });

  // The student's rating of a lesson that has started; once per student.
  api.post('Classes/:classId/Rate', { auth: 'student' }, ({ params, body, store, user }) => {
    const lesson = store.get('classes', params['classId']);
    if (!lesson || lesson['IsCancelled'] || !isStudentOf(lesson, user!['UserId'])) return fail(404, 'This lesson was not found.');
    if (lessonStart(lesson) > Date.now()) return fail(400, 'This lesson has not taken place yet.');
    // A body that is not a plain object counts as a rating with no fields, each of which may be
    // left out.
    const rating = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const { Rate, KalvoRate, Comments, Recommendations } = rating;
    if (!isStars(Rate) || !isStars(KalvoRate)) return fail(400, 'A rating is a whole number from 0 to 5.');
    if (!isNote(Comments) || !isNote(Recommendations)) return fail(400, 'Please keep your notes under 2000 characters.');
    // Puts the new list on the lesson itself, so the push below lands in the stored record. A
    // detached default list would lose the rating.
    const ratings: StoreRecord[] = (lesson['Ratings'] ??= []);
    if (ratings.some((r) => same(r['StudentId'], user!['UserId']))) return fail(400, 'You have already rated this lesson.');
    ratings.push({ StudentId: user!['UserId'], Rate, KalvoRate, Comments, Recommendations, At: new Date().toISOString() });
    // The flag stands for the whole lesson, so it is set only where there is a single student. In
    // a group the others may still rate.
    if (!lesson['isGroupClass']) lesson['isRated'] = true;
    return ok(null);
  });

  api.get('Classes/:classId/subscribe', { auth: 'student' }, ({ params, store, user }) => {
    const lesson = store.get('classes', params['classId']);
    if (!lesson || !lesson['isGroupClass'] || lesson['IsCancelled']) return fail(404, 'This class was not found.');
    const students: unknown[] = (lesson['Students'] ??= []);
    if (students.some((id) => String(id) === String(user!['UserId']))) return fail(400, 'You are already subscribed to this class.');
    if (lessonStart(lesson) <= Date.now()) return fail(400, 'This class has already started.');
    // Without a MaxStudentCount there is no limit. With 10 places and 10 students the next one is
    // refused.
    if (lesson['MaxStudentCount'] && students.length >= lesson['MaxStudentCount']) return fail(400, 'This class is full.');
    const student = studentOf(store, user!);
    // Group lessons carry their price in price.Amount, one-to-one lessons theirs in Price.
    const amount = cents(Number(lesson['price']?.['Amount'] ?? 0));
    // A class that costs nothing is open whatever the balance is.
    if (amount > 0 && Number(student['Balance'] ?? 0) < amount) return fail(400, NOT_ENOUGH_BALANCE);
    // The balance check, the charge and the new entry in Students run without an await, so the
    // last place cannot be given to two students.
    student['Balance'] = cents(Number(student['Balance'] ?? 0) - amount);
    students.push(user!['UserId']);
    // What each student paid, so that leaving gives back that and no more.
    (lesson['Charges'] ??= {})[String(user!['UserId'])] = amount;
    return ok(null);
  });

  api.get('Classes/:classId/unsubscribe', { auth: 'student' }, ({ params, store, user }) => {
    const lesson = store.get('classes', params['classId']);
    if (!lesson || !lesson['isGroupClass']) return fail(404, 'This class was not found.');
    const students: unknown[] = lesson['Students'] ?? [];
    if (!students.some((id) => String(id) === String(user!['UserId']))) return fail(400, 'You are not subscribed to this class.');
    if (lessonStart(lesson) <= Date.now()) return fail(400, 'This class has already started.');
    lesson['Students'] = students.filter((id) => String(id) !== String(user!['UserId']));
    // Must be read before the entry in Charges is deleted, or the amount paid would be lost.
    const paid = paidFor(lesson, user!['UserId']);
    // Removing the entry keeps an old charge from counting again; subscribing once more records a
    // fresh one.
    delete lesson['Charges']?.[String(user!['UserId'])];
    const student = studentOf(store, user!);
    student['Balance'] = cents(Number(student['Balance'] ?? 0) + paid);
    return ok(null);
  });

  // The token's role follows the user's part: the tutor is a moderator, a student of a group
  // lesson a subscriber, and the student of a one-to-one lesson a publisher.
  api.get('Classes/:classId/VCDetail', { auth: 'user' }, ({ params, store, user }) => {
    const found = classOf(store, params['classId'], user!);
    if (!found) return fail(404, 'This lesson was not found.');
    const { lesson, isTutor } = found;
    const start = new Date(lessonStart(lesson));
    // An unreadable date or time makes an invalid Date, whose parts would all print as NaN, so it
    // is answered as not found.
    if (Number.isNaN(start.getTime())) return fail(404, 'This lesson was not found.');
    const now = new Date();
    const sessionId = sessionIdOf(lesson);
    // ServerTime has seven decimals: the milliseconds padded to three digits plus four zeros, so
    // 42 ms gives '.0420000'. ClassDate always carries midnight, with the start in ClassTime. A
    // missing or zero length is reported as 60.
    return ok({
      isTutor,
      ServerTime: `${dateText(now)}T${clockText(now)}.${pad(now.getMilliseconds(), 3)}0000`,
      ClassDate: `${dateText(start)}T00:00:00`,
      ClassTime: clockText(start),
      ClassId: lesson['ClassId'],
      ClassTitle: lesson['ClassTitle'] || lesson['Name'] || lesson['Subject']?.['SubjectName'] || '',
      ClassLength: Number(lesson['ClassLength']) || 60,
      isGroupCalss: lesson['isGroupClass'] === true,
      sessionId,
      token: issueVideoToken(
        store,
        sessionId,
        { UserId: user!['UserId'], UserName: fullName(user!), isTutor },
        isTutor ? 'moderator' : lesson['isGroupClass'] === true ? 'subscriber' : 'publisher',
      ),
      ...(lesson['Attachment'] ? { Attachment: lesson['Attachment'] } : {}),
    });
  });

  api.get('Classes/:classId/classUsers', { auth: 'user' }, ({ params, store, user }) => {
    const found = classOf(store, params['classId'], user!);
    if (!found) return fail(404, 'This lesson was not found.');
    // Connections carry user ids while the lesson names a TutorId, so the tutor's record is needed
    // to tell which connection is the tutor's.
    const tutor = store.find('tutors', (t) => same(t['TutorId'], found.lesson['TutorId']));
    return ok(
      sessionConnections(store, sessionIdOf(found.lesson)).map((c) => {
        const person = store.get('users', c.userId) ?? {};
        return { ConnectionId: c.connectionId, UserName: fullName(person), isTutor: same(tutor?.['UserId'], c.userId) };
      }),
    );
  });

  api.delete('Classes/:classId', { auth: 'user' }, ({ params, store, hub, user }) => {
    const lesson = store.get('classes', params['classId']);
    const tutor = lesson && store.find('tutors', (t) => same(t['TutorId'], lesson['TutorId']));
    // A lesson that is already cancelled or rejected stops here, so a repeated request cannot
    // refund twice.
    if (!lesson || !tutor || lesson['IsCancelled'] || lesson['IsRejected']) return fail(404, 'This lesson was not found.');
    const byTutor = same(tutor['UserId'], user!['UserId']);
    // Only the tutor can cancel a group lesson; its students leave through unsubscribe. A
    // one-to-one lesson can be cancelled by either side.
    if (!byTutor && (lesson['isGroupClass'] || !same(lesson['StudentId'], user!['UserId']))) return fail(404, 'This lesson was not found.');
    if (lessonStart(lesson) <= Date.now()) return fail(400, 'This lesson has already started.');
    // The lesson is flagged and stays in the store, so its participants and charges can still be
    // read for the refunds below.
    lesson['IsCancelled'] = true;
    const title = lesson['ClassTitle'] || lesson['Name'] || '';
    const text = `${fullName(user!)} cancelled the lesson "${title}" on ${lesson['ClassDate']}`;
    if (lesson['isGroupClass']) {
      for (const id of lesson['Students'] ?? []) {
        // Each student gets back their own recorded charge, which need not equal the lesson's
        // present price.
        refund(store, id, paidFor(lesson, id));
        notifyUser(store, hub, Number(id), text);
      }
    } else {
      // A free trial was stored with Price 0, so its refund is 0.
      refund(store, lesson['StudentId'], lesson['Price']);
      // Tells the other side: the student when the tutor cancels, otherwise the tutor.
      notifyUser(store, hub, byTutor ? lesson['StudentId'] : tutor['UserId'], text);
    }
    return ok(null);
  });
}
