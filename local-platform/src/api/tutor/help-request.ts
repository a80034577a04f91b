// The tutor's answers to the students' help requests.
import { fail, ok, type Router } from '../router';
import { answeredBy, APPROVED, offerItem, OFFERS, openTo, REQUESTS } from '../lib/help-requests';
import { tutorOf } from '../lib/users';

export const REQUEST_NOT_FOUND = 'This help request was not found.';
export const NO_ANSWER = 'Please write your answer.';
export const NOT_APPROVED = 'Your registration is not approved yet.';
/**
 * Measured on the whole JSON text, so formatting and embedded content count as well as the visible
 * words.
 */
export const MAX_ANSWER_LENGTH = 200_000;

/** The answer's text when it is the JSON text of an editor document with some content, else undefined. */
function answerText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_ANSWER_LENGTH) return undefined;
  let doc: unknown;
  try {
    doc = JSON.parse(value);
  } catch {
    return undefined;
  }
  // JSON text such as null or 5 parses without an error but has no ops, so it is refused by the
  // next check.
  const ops = (doc as { ops?: unknown } | null)?.ops;
  if (!Array.isArray(ops) || !ops.every((op) => op && typeof op === 'object' && !Array.isArray(op))) return undefined;
  // Text inserts count only when something besides white space is left, while any other insert,
  // such as an embedded object, counts as content. So [{"insert":"\n"}] is refused and
  // [{"insert":{"image":"x"}}] passes.
  const content = ops.some((op) => (typeof op.insert === 'string' ? op.insert.trim() !== '' : op.insert !== undefined));
  return content ? value : undefined;
}

export const prefix = 'Tutor/HelpRequest';

export function register(api: Router): void {
  // The tutor's answer; answering again replaces the earlier answer. The student sees a new answer at once.
  api.post('Tutor/HelpRequest/Response', { auth: 'tutor' }, ({ body, store, hub, user, req }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    if (tutor['RegPhase'] !== APPROVED) return fail(403, NOT_APPROVED);
    const request = store.get(REQUESTS, body?.['RequestId']);
    // An unknown request and one not open to this tutor get the same answer. The lines below rely
    // on this check when they treat the request as present.
    if (!openTo(request, tutor)) return fail(404, REQUEST_NOT_FOUND);
    const answer = answerText(body?.['Answer']);
    if (answer === undefined) return fail(400, NO_ANSWER);
    const earlier = answeredBy(store, request!, tutor);
    // The earlier offer is changed in place: it keeps its OfferId, isLiked and CreatedAt, and the
    // student gets no second onHelpRequestTutorAdd message.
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
    // Reached for a first answer only. Without an item nothing is sent, but the offer stays stored
    // and the tutor still gets a success.
    const item = offerItem(store, hub, offer, req);
    if (item) hub.sendToUser(request!['StudentId'], 'onHelpRequestTutorAdd', item);
    return ok(null);
  });
}
