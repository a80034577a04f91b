// The signed-in tutor's reports and the students' help requests open to the tutor: the account movements
// between two days, the open requests of the tutor's subjects and the tutor's answers to them.
import type { Store, StoreRecord } from '../store';
import { OFFERS, REQUESTS, offerItem } from './help-requests';
import { fail, ok, type Router } from './router';
import { absoluteUrl, tutorOf } from './users';
import { cents, same } from './shared';

/** Account movements of the tutors: lesson earnings, payouts and fees. */
export const PAYMENTS = 'tutorPayments';

export const BAD_DATES = 'Please choose the days of the report.';
export const REQUEST_NOT_FOUND = 'This help request was not found.';
export const NO_ANSWER = 'Please write your answer.';
export const NOT_APPROVED = 'Your registration is not approved yet.';
export const MAX_ANSWER_LENGTH = 200_000;

const APPROVED = 4;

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

const teaches = (tutor: StoreRecord, subjectId: unknown) =>
  (tutor['subjects'] ?? []).some((s: StoreRecord) => same(s['SubjectId'], subjectId) && s['approved'] !== false);

const answeredBy = (store: Store, request: StoreRecord, tutor: StoreRecord) =>
  store.find(OFFERS, (o) => same(o['RequestId'], request['RequestId']) && same(o['TutorId'], tutor['TutorId']) && !o['IsWithdrawn']);

/** A request that the tutor may answer: open, in one of the tutor's approved subjects. */
const openTo = (request: StoreRecord | undefined, tutor: StoreRecord) =>
  !!request && !request['IsClosed'] && teaches(tutor, request['SubjectId']);

/** The answer's text when it is the JSON text of an editor document with some content, else undefined. */
function answerText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_ANSWER_LENGTH) return undefined;
  let doc: unknown;
  try {
    doc = JSON.parse(value);
  } catch {
    return undefined;
  }
  const ops = (doc as { ops?: unknown } | null)?.ops;
  if (!Array.isArray(ops) || !ops.every((op) => op && typeof op === 'object' && !Array.isArray(op))) return undefined;
  const content = ops.some((op) => (typeof op.insert === 'string' ? op.insert.trim() !== '' : op.insert !== undefined));
  return content ? value : undefined;
}

export function register(api: Router): void {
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

  // The tutor's answer; answering again replaces the earlier answer. The student sees a new answer at once.
  api.post('Tutor/HelpRequest/Response', { auth: 'tutor' }, ({ body, store, hub, user, req }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    if (tutor['RegPhase'] !== APPROVED) return fail(403, NOT_APPROVED);
    const request = store.get(REQUESTS, body?.['RequestId']);
    if (!openTo(request, tutor)) return fail(404, REQUEST_NOT_FOUND);
    const answer = answerText(body?.['Answer']);
    if (answer === undefined) return fail(400, NO_ANSWER);
    const earlier = answeredBy(store, request!, tutor);
    if (earlier) {
      earlier['Answer'] = answer;
      earlier['UpdatedAt'] = new Date().toISOString();
      return ok(null);
    }
    const offer = store.insert(OFFERS, {
      OfferId: store.nextId(OFFERS, 8001),
      RequestId: request!['RequestId'],
      TutorId: tutor['TutorId'],
      Answer: answer,
      isLiked: false,
      CreatedAt: new Date().toISOString(),
    });
    const item = offerItem(store, hub, offer, req);
    if (item) hub.sendToUser(request!['StudentId'], 'onHelpRequestTutorAdd', item);
    return ok(null);
  });
}
