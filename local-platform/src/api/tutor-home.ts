// Students' requests for a lesson right now with an online tutor, which reach the tutor's live list and
// which the tutor approves into a lesson that starts at once. (Help-request answers live in tutor-reports.)
import { randomBytes } from 'node:crypto';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { dayText, isOnline, timeText, tutorById } from './tutors';
import { fullName, tutorOf } from './users';
import { same } from './shared';

export const INSTANT_REQUESTS = 'instantLessonRequests';

export const MAX_INSTANT_MESSAGE_LENGTH = 1000;
export const NO_INSTANT_REQUEST = 'This lesson request was not found.';
export const INSTANT_TAKEN = 'This lesson request has already been answered.';
export const TUTOR_OFFLINE = 'This tutor is not online now, please try again later.';

const teaches = (tutor: StoreRecord, subjectId: unknown) =>
  (tutor['subjects'] ?? []).some((s: StoreRecord) => same(s['SubjectId'], subjectId) && s['approved'] !== false);

function subjectOf(store: Store, id: unknown): StoreRecord | undefined {
  for (const category of store.all('subjectCategories')) {
    const subject = (category['subjects'] ?? []).find((s: StoreRecord) => same(s['SubjectId'], id));
    if (subject) return subject;
  }
  return undefined;
}

export function register(api: Router): void {
  // A student asks an online tutor for a lesson right now; the tutor's live list shows it.
  api.post('student/RequestInstantClass', { auth: 'student' }, ({ body, store, hub, user }) => {
    const b: StoreRecord = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const tutor = tutorById(store, b['tutorId']);
    if (!tutor || tutor['RegPhase'] !== 4) return fail(404, 'This tutor was not found.');
    const length = Number(b['ClassLength']);
    if (length !== 30 && length !== 60) return fail(400, 'The lesson takes 30 or 60 minutes.');
    const message = typeof b['message'] === 'string' ? b['message'].trim() : '';
    if (message.length > MAX_INSTANT_MESSAGE_LENGTH) return fail(400, `Please keep your message under ${MAX_INSTANT_MESSAGE_LENGTH} characters.`);
    const subjectId = b['SubjectId'];
    if (subjectId !== undefined && subjectId !== null && !teaches(tutor, subjectId)) return fail(400, "Please choose one of the tutor's subjects.");
    if (!isOnline(hub, tutor)) return fail(400, TUTOR_OFFLINE);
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
    hub.sendToUser(tutor['UserId'], 'onRequestInstantClass', { studentName: fullName(user!), message, key: request['key'] });
    // The key lets the student's app tell the answer to this request from that of an earlier one.
    return ok({ key: request['key'] });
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
}
