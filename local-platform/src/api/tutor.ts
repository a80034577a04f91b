// The signed-in tutor's own records: profile, lessons and their approval, availability, education, reviews,
// payment details and the interview questions.
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../store';
import { notifyUser } from './messages';
import { fail, ok, type Context, type Handler, type Reply, type Router } from './router';
import { availabilityOf, groupLessonItem, lessonStart, parseMinutes } from './tutors';
import { absoluteUrl, fullName, tutorOf } from './users';

const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const lessonEnd = (lesson: StoreRecord) => lessonStart(lesson) + Number(lesson['ClassLength'] ?? 30) * 60_000;
const byStart = (a: StoreRecord, b: StoreRecord) => lessonStart(a) - lessonStart(b);

/** A tutor endpoint's handler, given the signed-in account's tutor record; an account without one gets 404. */
function ownTutor(handler: (tutor: StoreRecord, ctx: Context) => Reply): Handler {
  return (ctx) => {
    const tutor = tutorOf(ctx.store, ctx.user!);
    return tutor ? handler(tutor, ctx) : fail(404, 'No tutor profile exists for this account.');
  };
}

const PAYMENT_FIELDS = ['Country', 'BankName', 'AccountNO', 'bankIbanNo', 'swiftCode', 'PaypalPayment'] as const;

function ageOf(birth: unknown): number | null {
  const date = typeof birth === 'string' ? new Date(birth) : undefined;
  if (!date || Number.isNaN(date.getTime())) return null;
  return Math.floor((Date.now() - date.getTime()) / (365.25 * 24 * 3600_000));
}

/** One lesson of the tutor's lists. */
function tutorLessonItem(store: Store, lesson: StoreRecord, tutor: StoreRecord, req: IncomingMessage) {
  const item = groupLessonItem(store, lesson, tutor, req);
  const student = lesson['isGroupClass'] ? undefined : store.get('users', lesson['StudentId']);
  const group = lesson['StudyGroupId'] ? store.get('studyGroups', lesson['StudyGroupId']) : undefined;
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

const lessonsOf = (store: Store, tutor: StoreRecord) =>
  store.filter('classes', (c) => same(c['TutorId'], tutor['TutorId']) && !c['IsRejected']);

/** Share of the profile that is filled in, as a whole percentage. */
function completeness(store: Store, tutor: StoreRecord, user: StoreRecord): number {
  const checks = [
    !!user['PicURL'],
    !!tutor['ShortDescription'],
    !!tutor['AboutMe'],
    !!tutor['VideoURL'],
    Number(tutor['hourlyRate']?.['Amount'] ?? 0) > 0,
    (tutor['subjects'] ?? []).length > 0,
    (tutor['languages'] ?? []).length > 0,
    store.filter('education', (e) => same(e['TutorId'], tutor['TutorId'])).length > 0,
  ];
  return Math.round((100 * checks.filter(Boolean).length) / checks.length);
}

function readEducation(body: any): StoreRecord | string {
  const { CertName, CertOrganization, CertYear } = (body ?? {}) as StoreRecord;
  if (typeof CertName !== 'string' || !CertName.trim() || CertName.length > 200) return 'Please enter the certificate.';
  if (typeof CertOrganization !== 'string' || !CertOrganization.trim() || CertOrganization.length > 200) return 'Please enter the organization.';
  const year = Number(CertYear);
  if (!Number.isInteger(year) || year < 1950 || year > new Date().getFullYear() + 1) return 'Please enter a valid year.';
  return { CertName: CertName.trim(), CertOrganization: CertOrganization.trim(), CertYear: year };
}

const refund = (store: Store, userId: unknown, amount: unknown) => {
  const student = store.get('students', userId);
  if (student) student['Balance'] = Math.round((Number(student['Balance'] ?? 0) + Number(amount ?? 0)) * 100) / 100;
};

/**
 * DELETE Classes/{classId}: the student cancels a one-to-one lesson, the tutor any of their lessons.
 * The students are paid back and the other side hears of it.
 */
export function registerLessonCancel(api: Router): void {
  api.delete('Classes/:classId', { auth: 'user' }, ({ params, store, hub, user }) => {
    const lesson = store.get('classes', params['classId']);
    const tutor = lesson && store.find('tutors', (t) => same(t['TutorId'], lesson['TutorId']));
    if (!lesson || !tutor || lesson['IsCancelled'] || lesson['IsRejected']) return fail(404, 'This lesson was not found.');
    const byTutor = same(tutor['UserId'], user!['UserId']);
    if (!byTutor && (lesson['isGroupClass'] || !same(lesson['StudentId'], user!['UserId']))) return fail(404, 'This lesson was not found.');
    if (lessonStart(lesson) <= Date.now()) return fail(400, 'This lesson has already started.');
    lesson['IsCancelled'] = true;
    const title = lesson['ClassTitle'] || lesson['Name'] || '';
    const text = `${fullName(user!)} cancelled the lesson "${title}" on ${lesson['ClassDate']}`;
    if (lesson['isGroupClass']) {
      for (const id of lesson['Students'] ?? []) {
        refund(store, id, lesson['price']?.['Amount']);
        notifyUser(store, hub, Number(id), text);
      }
    } else {
      refund(store, lesson['StudentId'], lesson['Price']);
      notifyUser(store, hub, byTutor ? lesson['StudentId'] : tutor['UserId'], text);
    }
    return ok(null);
  });
}

export function register(api: Router): void {
  api.get('Tutor/Profile', { auth: 'tutor' }, ownTutor((tutor, { user, req }) => {
    const { UserId: _userId, Availability: _availability, PaymentInfo: _payment, ...profile } = structuredClone(tutor);
    return ok({
      ...profile,
      TutorName: fullName(user!),
      Gender: user!['Gender'],
      PicURL: absoluteUrl(req, user!['PicURL']),
    });
  }));

  // The home page: statistics and the pending, upcoming and cancelled lessons.
  api.get('Tutor/Profile/TutorClasses', { auth: 'tutor' }, ownTutor((tutor, { store, user, req }) => {
    const now = Date.now();
    const lessons = lessonsOf(store, tutor).sort(byStart);
    const live = lessons.filter((c) => !c['IsCancelled']);
    const pending = live.filter((c) => c['IsPending'] && lessonStart(c) > now);
    const upcoming = live.filter((c) => !c['IsPending'] && lessonEnd(c) > now);
    const held = live.filter((c) => !c['IsPending'] && lessonEnd(c) <= now);
    const item = (c: StoreRecord) => tutorLessonItem(store, c, tutor, req);
    return ok({
      statistics: {
        ClassesCount: held.length,
        CommingClassCount: upcoming.length,
        HoursCount: Math.round((held.reduce((sum, c) => sum + Number(c['ClassLength'] ?? 30), 0) / 60) * 10) / 10,
        PendingClassCount: pending.length,
        profileCompleteness: completeness(store, tutor, user!),
      },
      PendingClasses: pending.map(item),
      UpcommingClasses: upcoming.map(item),
      CanceldClasses: lessons.filter((c) => c['IsCancelled'] && lessonStart(c) > now).map(item),
    });
  }));

  // Accepts or refuses a pending lesson; the student hears of it, and a refused lesson is paid back.
  api.post('Tutor/ClassAction', { auth: 'tutor' }, ({ body, store, hub, user }) => {
    const tutor = tutorOf(store, user!);
    const lesson = store.get('classes', body?.['ClassId']);
    if (!tutor || !lesson || !same(lesson['TutorId'], tutor['TutorId']) || lesson['isGroupClass']) {
      return fail(404, 'This lesson was not found.');
    }
    if (typeof body['isApproved'] !== 'boolean') return fail(400, 'isApproved must be true or false.');
    if (!lesson['IsPending'] || lesson['IsCancelled'] || lesson['IsRejected']) return fail(400, 'This lesson is not waiting for your answer.');
    if (lessonStart(lesson) <= Date.now()) return fail(400, 'This lesson has already started.');
    lesson['IsPending'] = false;
    const title = lesson['ClassTitle'] || lesson['Name'] || '';
    if (body['isApproved']) {
      notifyUser(store, hub, lesson['StudentId'], `${fullName(user!)} approved your lesson "${title}" on ${lesson['ClassDate']}`);
    } else {
      lesson['IsRejected'] = true;
      refund(store, lesson['StudentId'], lesson['Price']);
      notifyUser(store, hub, lesson['StudentId'], `${fullName(user!)} declined your lesson "${title}" on ${lesson['ClassDate']}`);
    }
    return ok(null);
  });

  api.get('Tutor/PreviousClasses', { auth: 'tutor' }, ownTutor((tutor, { store, req }) => {
    const now = Date.now();
    return ok(
      lessonsOf(store, tutor)
        .filter((c) => !c['IsCancelled'] && !c['IsPending'] && lessonEnd(c) <= now)
        .sort((a, b) => byStart(b, a))
        .map((c) => {
          const item = tutorLessonItem(store, c, tutor, req);
          return {
            ClassId: item.ClassId,
            ClassTitle: item.ClassTitle || item.Name,
            StudentName: item.StudentName,
            classDate: item.classDate,
            ClassLength: item.ClassLength,
            price: item.price,
            Status: c['Status'] ?? 'Completed',
            percentage: c['percentage'] ?? 100,
          };
        }),
    );
  }));

  api.get('Tutor/Profile/TutorGroupClasses', { auth: 'tutor' }, ownTutor((tutor, { store, req }) => {
    const now = Date.now();
    return ok(
      lessonsOf(store, tutor)
        .filter((c) => c['isGroupClass'] && !c['IsCancelled'] && lessonEnd(c) > now)
        .sort(byStart)
        .map((c) => {
          const item = groupLessonItem(store, c, tutor, req);
          return {
            ClassId: item.ClassId,
            Name: item.ClassTitle || item.Name,
            classDate: item.classDate,
            StudentCount: item.StudentCount,
            MaxStudentCount: item.MaxStudentCount,
            TutorURL: item.TutorURL,
            inProcess: item.inProcess,
          };
        }),
    );
  }));

  api.get('Tutor/Availability', { auth: 'tutor' }, ownTutor((tutor) => {
    const days = availabilityOf(tutor);
    return ok(
      WEEK_DAYS.map((name) => {
        const day = days.find((d) => String(d['WeekDay']).toLowerCase() === name.toLowerCase());
        return { WeekDay: name, Status: !!day && day['Status'] !== false, AvailabilityTimes: day?.['AvailabilityTime'] ?? [] };
      }),
    );
  }));

  // One week day per request.
  api.put('Tutor/Availability', { auth: 'tutor' }, ownTutor((tutor, { body }) => {
    const name = WEEK_DAYS.find((d) => d.toLowerCase() === String(body?.['WeekDay'] ?? '').toLowerCase());
    if (!name) return fail(400, 'WeekDay must be a day name.');
    const frames = body['AvailabilityTime'] ?? [];
    if (!Array.isArray(frames)) return fail(400, 'AvailabilityTime must be a list.');
    for (const f of frames) {
      const from = parseMinutes(f?.['timeFrom']);
      const to = parseMinutes(f?.['timeTo']);
      if (from === undefined || to === undefined || to <= from) return fail(400, 'Each time frame needs a start before its end.');
    }
    const days = structuredClone(availabilityOf(tutor)).filter((d: StoreRecord) => String(d['WeekDay']).toLowerCase() !== name.toLowerCase());
    days.push({
      WeekDay: name,
      Status: body['Status'] === true && frames.length > 0,
      AvailabilityTime: frames.map((f: StoreRecord) => ({ timeFrom: f['timeFrom'], timeTo: f['timeTo'] })),
    });
    tutor['Availability'] = days;
    return ok(null);
  }));

  api.get('Tutor/Profile/Education', { auth: 'tutor' }, ({ store, user }) => {
    const tutor = tutorOf(store, user!);
    return ok(
      store
        .filter('education', (e) => same(e['TutorId'], tutor?.['TutorId']))
        .map(({ EducationId, CertName, CertOrganization, CertYear }) => ({ EducationId, CertName, CertOrganization, CertYear })),
    );
  });

  api.post('Tutor/Profile/Education', { auth: 'tutor' }, ownTutor((tutor, { body, store }) => {
    const entry = readEducation(body);
    if (typeof entry === 'string') return fail(400, entry);
    store.insert('education', { EducationId: store.nextId('education'), TutorId: tutor['TutorId'], ...entry });
    return ok(null);
  }));

  api.put('Tutor/Profile/Education/:educationId', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const tutor = tutorOf(store, user!);
    const record = store.get('education', params['educationId']);
    if (!tutor || !record || !same(record['TutorId'], tutor['TutorId'])) return fail(404, 'This education entry was not found.');
    const entry = readEducation(body);
    if (typeof entry === 'string') return fail(400, entry);
    Object.assign(record, entry);
    return ok(null);
  });

  api.delete('Tutor/Profile/Education/:educationId', { auth: 'tutor' }, ({ params, store, user }) => {
    const tutor = tutorOf(store, user!);
    const removed = store.remove('education', (e) => same(e['EducationId'], params['educationId']) && same(e['TutorId'], tutor?.['TutorId']));
    return removed ? ok(null) : fail(404, 'This education entry was not found.');
  });

  api.get('Tutor/Profile/ReviewSummary', { auth: 'tutor' }, ({ store, user }) => {
    const tutor = tutorOf(store, user!);
    const reviews = store.filter('reviews', (r) => same(r['TutorId'], tutor?.['TutorId']));
    return ok({
      ReviewSummary: [5, 4, 3, 2, 1].map((stars) => ({
        title: `${stars}`,
        stars,
        voters: reviews.filter((r) => Math.round(Number(r['Rate'])) === stars).length,
      })),
      Reviews: reviews.map((r) => ({ title: `${r['Rate']}`, studentName: r['StudentName'], msg: r['ReviewText'] })),
    });
  });

  api.get('Tutor/interviewQuestions', { auth: 'tutor' }, ({ store }) =>
    ok({
      Questions: store.all('interviewQuestions').map(({ QuestionId, QuestionTextAr, QuestionTextEn }) => ({ QuestionId, QuestionTextAr, QuestionTextEn })),
    }),
  );

  // Payment details are the tutor's own and never appear in another answer.
  api.get('Tutor/Profile/PaymentInfo', { auth: 'tutor' }, ({ store, user }) => {
    const tutor = tutorOf(store, user!);
    const info = tutor?.['PaymentInfo'] ?? {};
    return ok(Object.fromEntries(PAYMENT_FIELDS.map((f) => [f, info[f] ?? null])));
  });

  api.put('Tutor/Profile/PaymentInfo', { auth: 'tutor' }, ownTutor((tutor, { body }) => {
    const info: StoreRecord = {};
    for (const field of PAYMENT_FIELDS) {
      const value = body?.[field];
      if (value !== undefined && value !== null && (typeof value !== 'string' && typeof value !== 'number')) return fail(400, `${field} is not valid.`);
      if (typeof value === 'string' && value.length > 200) return fail(400, `${field} is too long.`);
      info[field] = value ?? null;
    }
    tutor['PaymentInfo'] = info;
    return ok(null);
  }));
}
