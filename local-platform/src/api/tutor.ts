// The tutor's sign-up, onboarding (C.V and certificate, the written interview, the interview video; each accepted
// step moves the registration phase one step on, approval is the platform staff's), lessons and their approval,
// subjects, the profile address, the account report, the open help requests and the approval of instant lessons.
import { UPLOAD_SLACK } from '../http-util';
import type { StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { dayText, timeText } from './lib/dates';
import { answeredBy, APPROVED, openTo, REQUESTS } from './lib/help-requests';
import { INSTANT_REQUESTS } from './lib/instant-lessons';
import { byStart, lessonEnd, lessonsOf, lessonStart, refund, tutorLessonItem } from './lib/lessons';
import { notifyUser } from './lib/notifications';
import { commonRefusal, createUser, str } from './lib/registration';
import { cents, JPEG, MP4, PDF, PNG, same, WEBM } from './lib/shared';
import { subjectOf } from './lib/subjects';
import { westernDigits } from './lib/text';
import { ownTutor } from './lib/tutors';
import { keepUpload, uploadRefusal } from './lib/uploads';
import { absoluteUrl, fullName, tutorOf } from './lib/users';

export const NO_INSTANT_REQUEST = 'This lesson request was not found.';
export const INSTANT_TAKEN = 'This lesson request has already been answered.';

/** Account movements of the tutors: lesson earnings, payouts and fees. */
export const PAYMENTS = 'tutorPayments';
export const BAD_DATES = 'Please choose the days of the report.';

/** "M/D/YYYY" (leading zeros allowed) as a day number yyyymmdd, or undefined when it names no real day. */
export function wireDay(value: unknown): number | undefined {
  const parts = typeof value === 'string' ? /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(value) : null;
  if (!parts) return undefined;
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return year * 10_000 + month * 100 + day;
}

/** The day of a stored movement ("YYYY-MM-DD…") as yyyymmdd. */
const storedDay = (text: unknown) => {
  const parts = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return parts ? Number(parts[1] + parts[2] + parts[3]) : NaN;
};

/** An amount of one side, or null when the movement has none on that side. */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
export const RegPhase = { SIGNEDUP: 0, COMPLETED_PROFILE: 1, ANSWERED_INTERVIEW_QUESTIONS: 2, RECORDED_INTERVIEW_VIDEO: 3, APPROVED: 4 } as const;

/** Documents the platform keeps as a C.V or certificate, told by their first bytes. */
const DOCUMENT_TYPES = [PDF, PNG, JPEG];
export const DOCUMENT_MAX_BYTES = 5 * 1024 * 1024;

/** The kinds the app records: WebM (an EBML header), or MP4 where the phone records no WebM. */
const VIDEO_TYPES = [WEBM, MP4];
export const VIDEO_MAX_BYTES = 80 * 1024 * 1024;
export const ANSWER_MAX_LENGTH = 5000;
const phaseOf = (tutor: StoreRecord) => Number(tutor['RegPhase'] ?? RegPhase.SIGNEDUP);

/** Paths under Tutor/ that name a call, not a tutor: a profile address may not be one of them. */
const RESERVED_URL_NAMES = [
  'profile', 'availability', 'helprequests', 'helprequest', 'onlinetutors', 'previousclasses', 'interviewquestions',
  'interview', 'uploadinterviewvideo', 'registrationattachment', 'subjects', 'shorturl', 'classaction',
  'approveinstantclass', 'paymentreport',
];

const URL_NAME = /^[A-Za-z0-9_-]+$/;
export const URL_NAME_MAX = 50;

/** Whether the lesson was rated and the students' mean rating of the tutor, from the ratings they sent. */
function ratingOf(lesson: StoreRecord): { isRated: boolean; classRate: number } {
  const stars = (lesson['Ratings'] ?? []).map((r: StoreRecord) => Number(r['Rate'])).filter((n: number) => n > 0);
  const classRate = stars.length ? Math.round(stars.reduce((sum: number, n: number) => sum + n, 0) / stars.length) : Number(lesson['classRate'] ?? 0);
  return { isRated: !!lesson['isRated'] || (lesson['Ratings'] ?? []).length > 0, classRate };
}

export const prefix = 'Tutor';

export function register(api: Router): void {
  api.post('Tutor', { auth: 'none' }, async ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const refusal = commonRefusal(store, b);
    if (refusal) return fail(400, refusal);
    if (!store.get('countries', b['Local'])) return fail(400, 'Local is required.');
    if (Number.isNaN(Date.parse(str(b['DateOfBirth'])))) return fail(400, 'DateOfBirth is not valid.');
    const years = westernDigits(str(b['ExperienceYear']));
    if (!/^\d+$/.test(years) || Number(years) > 50) return fail(400, 'should only be numbers up to 50');
    if (!str(b['AboutMe']).trim()) return fail(400, 'AboutMe is required.');
    const user = await createUser(store, b, 'Teacher');
    store.insert('tutors', {
      TutorId: store.nextId('tutors', 1000),
      UserId: user['UserId'],
      URLName: `tutor-${user['UserId']}`,
      RegPhase: 0,
      ShortDescription: '',
      AboutMe: str(b['AboutMe']),
      VideoURL: '',
      YearExpereince: Number(years),
      DateOfBirth: str(b['DateOfBirth']),
      hourlyRate: { Amount: 0, currency: 'SAR' },
      AllowFree: false,
      tags: [],
      Mobile: str(b['MobileNO']),
      country: { CountryId: b['Local'] },
      languages: [],
      subjects: [],
    });
    return ok(null);
  });

  // The tutor's own waiting request becomes a lesson that starts now; the student is taken into it.
  api.post('Tutor/ApproveInstantClass', { auth: 'tutor' }, ({ query, store, hub, user }) => {
    const tutor = tutorOf(store, user!);
    const request = typeof query['key'] === 'string' && query['key'] ? store.get(INSTANT_REQUESTS, query['key']) : undefined;
    if (!tutor || !request || !same(request['TutorId'], tutor['TutorId'])) return fail(404, NO_INSTANT_REQUEST);
    if (request['IsAnswered']) return fail(400, INSTANT_TAKEN);
    const now = new Date();
    const student = store.get('users', request['StudentId']);
    const title = `${fullName(user!)} - ${student ? fullName(student) : ''}`.trim();
    const lesson = store.insert('classes', {
      ClassId: store.nextId('classes', 9001),
      TutorId: tutor['TutorId'],
      StudentId: request['StudentId'],
      isGroupClass: false,
      Subject: subjectOf(store, request['SubjectId']) ?? null,
      ClassDate: dayText(now),
      ClassTime: timeText(now.getHours() * 60 + now.getMinutes()),
      StartedAt: now.toISOString(),
      ClassLength: request['ClassLength'] ?? 30,
      ClassTitle: title,
      Name: title,
      ClassNotes: request['message'] ?? '',
      IsPending: false,
      isFree: false,
      InstantRequestKey: request['key'],
    });
    request['IsAnswered'] = true;
    request['ClassId'] = lesson['ClassId'];
    hub.sendToUser(request['StudentId'], 'onJoinNow', { classScheduleId: lesson['ClassId'], key: request['key'] });
    return ok({ ClassScheduleId: lesson['ClassId'] });
  });

  // Movements of the chosen days, both included, oldest first; the totals are over the same days.
  api.post('Tutor/PaymentReport', { auth: 'tutor' }, ({ body, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    const from = wireDay(body?.['FromDate']);
    const to = wireDay(body?.['ToDate']);
    if (from === undefined || to === undefined) return fail(400, BAD_DATES);
    const lines = store
      .filter(PAYMENTS, (p) => same(p['TutorId'], tutor['TutorId']) && storedDay(p['TransDate']) >= from && storedDay(p['TransDate']) <= to)
      .sort((a, b) => String(a['TransDate']).localeCompare(String(b['TransDate'])) || Number(a['PaymentId']) - Number(b['PaymentId']))
      .map((p) => ({
        TransDate: p['TransDate'],
        AmountDept: amount(p['AmountDept']),
        AmountCredit: amount(p['AmountCredit']),
        Notes: typeof p['Notes'] === 'string' ? p['Notes'] : '',
      }));
    const total = (side: 'AmountDept' | 'AmountCredit') => cents(lines.reduce((sum, line) => sum + (line[side] ?? 0), 0));
    return ok({ TotalDept: total('AmountDept'), TotalCredit: total('AmountCredit'), Report: lines });
  });

  // Open requests of the tutor's subjects that the tutor has not answered yet, newest first.
  api.get('Tutor/HelpRequests', { auth: 'tutor' }, ({ store, user, req }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor || tutor['RegPhase'] !== APPROVED) return ok([]);
    return ok(
      store
        .filter(REQUESTS, (r) => openTo(r, tutor) && !answeredBy(store, r, tutor))
        .sort((a, b) => String(b['CreatedAt'] ?? '').localeCompare(String(a['CreatedAt'] ?? '')) || Number(b['RequestId']) - Number(a['RequestId']))
        .map((r) => ({ RequestId: r['RequestId'], RequestText: r['RequestText'] ?? '', ImageURL: absoluteUrl(req, r['ImageURL'] ?? '') })),
    );
  });

  // Multipart: one `CV` and one `Certification`, each a PDF, PNG or JPEG of at most 5 MB.
  api.post('Tutor/RegistrationAttachment', { auth: 'tutor', maxBody: DOCUMENT_MAX_BYTES + UPLOAD_SLACK }, ({ files, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    if (phaseOf(tutor) !== RegPhase.SIGNEDUP) return fail(400, 'Your C.V and certificate were already received.');
    const cv = files.filter((f) => f.field === 'CV');
    const certificate = files.filter((f) => f.field === 'Certification');
    if (cv.length !== 1 || certificate.length !== 1) return fail(400, 'Please send one C.V and one certificate.');
    // Both are checked before either is kept.
    for (const file of [cv[0], certificate[0]]) {
      const refusal = uploadRefusal(file, DOCUMENT_TYPES, DOCUMENT_MAX_BYTES);
      if (refusal) return fail(400, refusal);
    }
    const kept = [cv[0], certificate[0]].map((file) => keepUpload(store, user!, file, DOCUMENT_TYPES, DOCUMENT_MAX_BYTES) as StoreRecord);
    tutor['CVUploadId'] = kept[0]['UploadId'];
    tutor['CertificationUploadId'] = kept[1]['UploadId'];
    tutor['RegPhase'] = RegPhase.COMPLETED_PROFILE;
    return ok(null);
  });

  // {Answers: [{QuestionId, answer}]}: one answer to every interview question.
  api.post('Tutor/interview', { auth: 'tutor' }, ({ body, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    const phase = phaseOf(tutor);
    if (phase === RegPhase.SIGNEDUP) return fail(400, 'Please complete your profile first.');
    if (phase !== RegPhase.COMPLETED_PROFILE) return fail(400, 'Your interview answers were already received.');
    const answers = body?.['Answers'];
    if (!Array.isArray(answers)) return fail(400, 'Answers must be a list.');
    const questions = store.all('interviewQuestions');
    const taken: StoreRecord[] = [];
    for (const entry of answers) {
      const question = questions.find((q) => (typeof entry?.['QuestionId'] === 'string' || typeof entry?.['QuestionId'] === 'number') && same(q['QuestionId'], entry['QuestionId']));
      if (!question) return fail(400, 'Please answer the interview questions only.');
      if (taken.some((t) => t['QuestionId'] === question['QuestionId'])) return fail(400, 'Each question takes one answer.');
      const answer = typeof entry['answer'] === 'string' ? entry['answer'].trim() : '';
      if (!answer) return fail(400, 'Please answer every question.');
      if (answer.length > ANSWER_MAX_LENGTH) return fail(400, 'The answer is too long.');
      taken.push({ QuestionId: question['QuestionId'], answer });
    }
    if (taken.length !== questions.length) return fail(400, 'Please answer every question.');
    const at = new Date().toISOString();
    for (const answer of taken) {
      store.insert('interviewAnswers', { AnswerId: store.nextId('interviewAnswers'), TutorId: tutor['TutorId'], ...answer, At: at });
    }
    tutor['RegPhase'] = RegPhase.ANSWERED_INTERVIEW_QUESTIONS;
    return ok(null);
  });

  // Multipart: one `Video`, a WebM or MP4 recording of at most 80 MB.
  api.post('Tutor/uploadInterviewVideo', { auth: 'tutor', maxBody: VIDEO_MAX_BYTES + UPLOAD_SLACK }, ({ files, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    const phase = phaseOf(tutor);
    if (phase < RegPhase.ANSWERED_INTERVIEW_QUESTIONS) return fail(400, 'Please answer the interview questions first.');
    if (phase !== RegPhase.ANSWERED_INTERVIEW_QUESTIONS) return fail(400, 'Your interview video was already received.');
    const videos = files.filter((f) => f.field === 'Video');
    if (videos.length > 1) return fail(400, 'Please send one video.');
    const kept = keepUpload(store, user!, videos[0], VIDEO_TYPES, VIDEO_MAX_BYTES);
    if (typeof kept === 'string') return fail(400, kept);
    tutor['InterviewVideoUploadId'] = kept['UploadId'];
    tutor['RegPhase'] = RegPhase.RECORDED_INTERVIEW_VIDEO;
    return ok(null);
  });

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
}
