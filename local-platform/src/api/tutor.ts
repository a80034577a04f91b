// The signed-in tutor's own records: profile, lessons and their approval, availability, education, reviews,
// payment details, subjects, the profile address, the profile picture and the interview questions.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { UPLOAD_SLACK, type UploadedFile } from '../http-util';
import type { Store, StoreRecord } from '../store';
import { notifyUser } from './messages';
import { fail, ok, type Context, type Handler, type Reply, type Router } from './router';
import { availabilityOf, groupLessonItem, lessonStart, parseMinutes } from './tutors';
import { absoluteUrl, fullName, tutorOf } from './users';
import { GIF, JPEG, PNG, cents, kindOf, paidFor, same, type FileKind } from './shared';

const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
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

const ARABIC_DIGITS = /[\u0660-\u0669]/g;
/** Arabic-Indic digits as ASCII digits; the forms send numbers as typed. */
const westernDigits = (v: string) => v.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x660));

/** A number typed in a form (ASCII or Arabic-Indic digits, blanks between them), or NaN. */
function typedNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const digits = westernDigits(value).replace(/\s+/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

function readEducation(body: any): StoreRecord | string {
  const { CertName, CertOrganization, CertYear } = (body ?? {}) as StoreRecord;
  if (typeof CertName !== 'string' || !CertName.trim() || CertName.length > 200) return 'Please enter the certificate.';
  if (typeof CertOrganization !== 'string' || !CertOrganization.trim() || CertOrganization.length > 200) return 'Please enter the organization.';
  const year = typedNumber(CertYear);
  if (!Number.isInteger(year) || year < 1950 || year > new Date().getFullYear() + 1) return 'Please enter a valid year.';
  return { CertName: CertName.trim(), CertOrganization: CertOrganization.trim(), CertYear: year };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const MOBILE = /^\+[0-9\u0660-\u0669 ]{6,15}$/;

/** Reads the account form's body into the tutor's and the user's fields; a refusal text, or the fields. */
function readProfileUpdate(store: Store, body: any): { tutor: StoreRecord; name?: string } | string {
  const b = (body ?? {}) as StoreRecord;
  const name = text(b['TutorName']).trim();
  if (name.length > 100) return 'The name is too long.';
  const short = text(b['ShortDescription']).trim();
  const about = text(b['AboutMe']).trim();
  if (!short) return 'Please write a short description.';
  if (!about) return 'Please write about yourself.';
  if (short.length > 500 || about.length > 5000) return 'The description is too long.';
  const video = text(b['VideoURL']).trim();
  if (video && (video.length > 500 || !/^https?:\/\/[^\s]+$/i.test(video))) return 'The video URL must be a web address.';
  const amountText = b['HourlyRate']?.['Amount'];
  const amount = amountText === '' || amountText === undefined || amountText === null ? 0 : typedNumber(amountText);
  if (!Number.isInteger(amount) || amount < 0 || amount > 100) return 'The hourly rate must be a whole number from 1 to 100.';
  if (typeof b['AllowFree'] !== 'boolean') return 'AllowFree must be true or false.';
  const country = store.get('countries', b['Country']);
  if (!country || typeof b['Country'] === 'object') return 'Please choose your country.';
  const mobile = text(b['Mobile']);
  if (!MOBILE.test(mobile)) return 'Please enter a valid mobile number.';
  const languages = b['Languages'] ?? [];
  if (!Array.isArray(languages) || languages.length > 20) return 'Languages must be a list.';
  const languageIds: unknown[] = [];
  for (const l of languages) {
    const known = store.get('languages', l?.['LanguageId']);
    if (!known) return 'Please choose languages from the list.';
    if (!languageIds.some((id) => same(id, known['LanguageId']))) languageIds.push(known['LanguageId']);
  }
  const tags = b['Tags'] ?? [];
  if (!Array.isArray(tags) || tags.length > 30 || tags.some((t) => typeof t !== 'string' || !t.trim() || t.length > 50)) {
    return 'Tags must be short texts.';
  }
  return {
    name: name || undefined,
    tutor: {
      ShortDescription: short,
      AboutMe: about,
      VideoURL: video,
      hourlyRate: amount,
      AllowFree: b['AllowFree'],
      country: { CountryId: country['CountryId'] },
      Mobile: westernDigits(mobile).replace(/\s+/g, ''),
      languages: languageIds.map((LanguageId) => ({ LanguageId })),
      tags: tags.map((t: string) => t.trim()),
    },
  };
}

/** Paths under Tutor/ that name a call, not a tutor: a profile address may not be one of them. */
const RESERVED_URL_NAMES = [
  'profile', 'availability', 'helprequests', 'helprequest', 'onlinetutors', 'previousclasses', 'interviewquestions',
  'interview', 'uploadinterviewvideo', 'registrationattachment', 'subjects', 'shorturl', 'classaction',
  'approveinstantclass', 'paymentreport',
];
const URL_NAME = /^[A-Za-z0-9_-]+$/;
export const URL_NAME_MAX = 50;

/** Picture types the platform keeps, told by their first bytes (the declared type is not trusted). */
const PICTURE_TYPES: FileKind[] = [PNG, JPEG, GIF];
export const PICTURE_MAX_BYTES = 2 * 1024 * 1024;

/** Why an uploaded file is refused: missing, too large or of another kind than `kinds`; nothing when it may be kept. */
export function uploadRefusal(file: UploadedFile | undefined, kinds: FileKind[], maxBytes: number): string | undefined {
  if (!file || file.size === 0) return 'Please choose a file.';
  if (file.size > maxBytes) return `The file is too large (at most ${Math.round(maxBytes / 1024 / 1024)} MB).`;
  if (!kindOf(file.data, kinds)) return 'This type of file is not accepted.';
  return undefined;
}

/**
 * Keeps an uploaded file under a name the platform chooses, with its type told by its content; the sender's
 * file name is kept only as a label. A refusal text when the file is missing, too large or of another type.
 */
export function keepUpload(
  store: Store,
  user: StoreRecord,
  file: UploadedFile | undefined,
  kinds: FileKind[],
  maxBytes: number,
): StoreRecord | string {
  const refusal = uploadRefusal(file, kinds, maxBytes);
  if (refusal || !file) return refusal ?? 'Please choose a file.';
  const kind = kindOf(file.data, kinds)!;
  return store.insert('uploads', {
    UploadId: store.nextId('uploads'),
    UserId: user['UserId'],
    Field: file.field,
    Name: `${randomUUID()}.${kind.ext}`,
    OriginalName: file.filename.slice(0, 200),
    ContentType: kind.type,
    Size: file.size,
    Data: file.data.toString('base64'),
    At: new Date().toISOString(),
  });
}

const refund = (store: Store, userId: unknown, amount: unknown) => {
  const student = store.get('students', userId);
  if (student) student['Balance'] = cents(Number(student['Balance'] ?? 0) + Number(amount ?? 0));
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
        refund(store, id, paidFor(lesson, id));
        notifyUser(store, hub, Number(id), text);
      }
    } else {
      refund(store, lesson['StudentId'], lesson['Price']);
      notifyUser(store, hub, byTutor ? lesson['StudentId'] : tutor['UserId'], text);
    }
    return ok(null);
  });
}

/** Whether the lesson was rated and the students' mean rating of the tutor, from the ratings they sent. */
function ratingOf(lesson: StoreRecord): { isRated: boolean; classRate: number } {
  const stars = (lesson['Ratings'] ?? []).map((r: StoreRecord) => Number(r['Rate'])).filter((n: number) => n > 0);
  const classRate = stars.length ? Math.round(stars.reduce((sum: number, n: number) => sum + n, 0) / stars.length) : Number(lesson['classRate'] ?? 0);
  return { isRated: !!lesson['isRated'] || (lesson['Ratings'] ?? []).length > 0, classRate };
}

export function register(api: Router): void {
  api.get('Tutor/Profile', { auth: 'tutor' }, ownTutor((tutor, { store, user, req }) => {
    const { UserId: _userId, Availability: _availability, PaymentInfo: _payment, ...profile } = structuredClone(tutor);
    return ok({
      ...profile,
      subjects: profile['subjects'] ?? [],
      tags: (profile['tags'] ?? []).map((t: unknown) => (typeof t === 'string' ? { TagName: t } : t)),
      languages: (profile['languages'] ?? []).map((l: StoreRecord) => ({
        ...l,
        LanguageName: l['LanguageName'] ?? store.get('languages', l['LanguageId'])?.['LanguageName'] ?? '',
      })),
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
            // A group lesson earns its price from every student.
            TotalAmount: {
              Amount: Number(item.price?.Amount ?? 0) * (c['isGroupClass'] ? (c['Students'] ?? []).length : 1),
              Currency: item.price?.Currency ?? '$',
            },
            Status: c['Status'] ?? 'Completed',
            attendance: c['attendance'] ?? true,
            percentage: c['percentage'] ?? 100,
            ...ratingOf(c),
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
          // The whole lesson item: the tutor's card shows its subject, description, tutor and length too.
          const item = groupLessonItem(store, c, tutor, req);
          return { ...item, Name: item.ClassTitle || item.Name };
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
    const EducationId = store.nextId('education');
    store.insert('education', { EducationId, TutorId: tutor['TutorId'], ...entry });
    return ok({ EducationId });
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

  // The account form: the tutor's public details, and the name on the user record.
  api.put('Tutor/Profile', { auth: 'tutor' }, ownTutor((tutor, { body, store, user }) => {
    const update = readProfileUpdate(store, body);
    if (typeof update === 'string') return fail(400, update);
    const { hourlyRate: amount, ...fields } = update.tutor;
    Object.assign(tutor, fields, { hourlyRate: { ...(tutor['hourlyRate'] ?? {}), Amount: amount } });
    if (update.name) {
      const [first, ...rest] = update.name.split(/\s+/);
      Object.assign(user!, { FirstName: first, LastName: rest.join(' ') });
    }
    return ok(null);
  }));

  // Multipart, one file `pic`; a PNG, JPEG or GIF picture of at most 2 MB.
  api.put('account/UpdateUserImage', { auth: 'user', maxBody: PICTURE_MAX_BYTES + UPLOAD_SLACK }, ({ files, store, user }) => {
    const pictures = files.filter((f) => f.field === 'pic');
    if (pictures.length > 1) return fail(400, 'Please send one picture.');
    const kept = keepUpload(store, user!, pictures[0], PICTURE_TYPES, PICTURE_MAX_BYTES);
    if (typeof kept === 'string') return fail(400, kept);
    store.remove('uploads', (u) => same(u['UserId'], user!['UserId']) && u['Field'] === 'pic' && u !== kept);
    user!['PicURL'] = `data:${kept['ContentType']};base64,${kept['Data']}`;
    return ok(null);
  });

  api.post('Tutor/Subjects', { auth: 'tutor' }, ownTutor((tutor, { body, store }) => {
    const id = body?.['SubjectId'];
    const subject = store
      .all('subjectCategories')
      .flatMap((c) => (c['subjects'] ?? []) as StoreRecord[])
      .find((s) => same(s['SubjectId'], id));
    if (!subject) return fail(400, 'Please choose a subject from the list.');
    const own: StoreRecord[] = (tutor['subjects'] ??= []);
    if (own.some((s) => same(s['SubjectId'], subject['SubjectId']))) return fail(400, 'Subject already exists');
    own.push({ SubjectId: subject['SubjectId'], SubjectName: subject['SubjectName'], topSubject: false, approved: false });
    return ok(null);
  }));

  api.delete('Tutor/Subjects/:subjectId', { auth: 'tutor' }, ownTutor((tutor, { params }) => {
    const own: StoreRecord[] = tutor['subjects'] ?? [];
    const kept = own.filter((s) => !same(s['SubjectId'], params['subjectId']));
    if (kept.length === own.length) return fail(404, 'This subject was not found.');
    tutor['subjects'] = kept;
    return ok(null);
  }));

  // The name in the address of the tutor's public profile.
  api.put('Tutor/ShortURL', { auth: 'tutor' }, ownTutor((tutor, { body, store }) => {
    const name = body?.['URLName'];
    if (typeof name !== 'string' || !URL_NAME.test(name)) {
      return fail(400, 'Your custom URL can only hold the letters A to Z, digits, "_" and "-".');
    }
    if (name.length > URL_NAME_MAX) return fail(400, 'There are a 50 character maximum.');
    const lower = name.toLowerCase();
    if (RESERVED_URL_NAMES.includes(lower)) return fail(400, 'This URL is already taken.');
    const taken = store.find('tutors', (t) => t !== tutor && String(t['URLName'] ?? '').toLowerCase() === lower);
    if (taken) return fail(400, 'This URL is already taken.');
    tutor['URLName'] = name;
    return ok(null);
  }));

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
      const kinds = field === 'PaypalPayment' ? ['string', 'number', 'boolean'] : ['string', 'number'];
      if (value !== undefined && value !== null && !kinds.includes(typeof value)) return fail(400, `${field} is not valid.`);
      if (typeof value === 'string' && value.length > 200) return fail(400, `${field} is too long.`);
      info[field] = value ?? null;
    }
    tutor['PaymentInfo'] = info;
    return ok(null);
  }));
}
