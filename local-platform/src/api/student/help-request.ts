// The student's help requests: asking (with an optional picture), the tutors' answers, likes, closing, and
// turning an answer into a lesson with its tutor at once. The pictures are served below /Uploads/HelpRequests/.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { sendStoredFile, type UploadedFile } from '../../http-util';
import type { Mount } from '../../mounts';
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { dayText, timeText } from '../lib/dates';
import { offerItem, OFFERS, REQUESTS } from '../lib/help-requests';
import { JPEG, kindOf, PNG, same } from '../lib/shared';
import { subjectOf } from '../lib/subjects';
import { isOnline, teaches, tutorById } from '../lib/tutors';
import { absoluteUrl, fullName } from '../lib/users';

export const PICTURES = 'helpRequestPictures';
export const PICTURE_PREFIX = '/Uploads/HelpRequests/';
/**
 * The limit, 5,242,880 bytes, applies to the picture itself; dataPicture works out the longer
 * Base64 length from it.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MAX_QUESTION_LENGTH = 4000;
export const NOT_FOUND = 'This help request was not found.';
export const CLOSED = 'This help request is closed.';
export const NO_OFFER = 'This tutor has not answered this help request.';
export const TUTOR_OFFLINE = 'This tutor is not online now, please try again later.';
export const NOT_A_PICTURE = 'The picture must be a PNG or JPEG image.';
export const PICTURE_TOO_LARGE = 'The picture must be smaller than 5 MB.';

/** Pictures by their first bytes, not by what the sender claims. */
const KINDS = [PNG, JPEG];

/**
 * Either a checked picture or the text refusing it. Callers tell the two apart by the presence of
 * `refusal`, so a good picture must never carry that key.
 */
type Picture = { data: Buffer; type: string; ext: string } | { refusal: string };

/** A picked file: a PNG or JPEG whose declared type matches its content. */
function filePicture(file: UploadedFile): Picture {
  if (file.size > MAX_PICTURE_BYTES) return { refusal: PICTURE_TOO_LARGE };
  const kind = kindOf(file.data, KINDS);
  // Parameters after a semicolon are cut off and case is ignored: "Image/PNG; name=a" is compared
  // as "image/png".
  const declared = file.contentType.split(';')[0].trim().toLowerCase();
  // The content must be a known kind and the declared type must agree with it, so a PNG declared
  // as image/jpeg is refused. "image/jpg" is accepted as another spelling for JPEG content.
  if (!kind || (declared !== kind.type && !(kind.type === 'image/jpeg' && declared === 'image/jpg'))) return { refusal: NOT_A_PICTURE };
  return { data: file.data, type: kind.type, ext: kind.ext };
}

/** A camera picture: "data:image/jpeg;base64," (or png) and the Base64 text of such an image. */
function dataPicture(text: string): Picture {
  const match = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/\s]+={0,2})$/.exec(text);
  if (!match) return { refusal: NOT_A_PICTURE };
  // Base64 spends 4 characters on 3 bytes, so 5,242,880 bytes need at most 6,990,508 characters.
  // The extra 1024 leave room for white space, and longer text is refused before any of it is
  // decoded.
  if (match[2].length > Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 1024) return { refusal: PICTURE_TOO_LARGE };
  const data = Buffer.from(match[2], 'base64');
  // The text check above is slightly generous because of its extra characters, so the decoded size
  // is checked exactly here.
  if (data.length > MAX_PICTURE_BYTES) return { refusal: PICTURE_TOO_LARGE };
  const kind = kindOf(data, KINDS);
  // The camera always names its picture JPEG; the content decides.
  if (!kind) return { refusal: NOT_A_PICTURE };
  return { data, type: kind.type, ext: kind.ext };
}

/** Keeps a picture under a name of the server's own choosing; the sender's file name is not used. */
function storePicture(store: Store, requestId: number, picture: { data: Buffer; type: string; ext: string }): string {
  // The 8 random bytes give 16 hex digits. The form of this name must stay in step with the
  // pattern in helpRequestPictures, or stored pictures could no longer be fetched.
  const FileName = `hr-${requestId}-${randomBytes(8).toString('hex')}.${picture.ext}`;
  store.insert(PICTURES, { FileName, RequestId: requestId, ContentType: picture.type, Data: picture.data.toString('base64') });
  return PICTURE_PREFIX + FileName;
}

/** The signed-in student's request, closed ones included. */
function ownRequest(store: Store, id: unknown, user: StoreRecord): StoreRecord | undefined {
  // Another student's request gives undefined just like an unknown id, so the routes answer both
  // with the same 404.
  const request = store.get(REQUESTS, id);
  return request && same(request['StudentId'], user['UserId']) ? request : undefined;
}

/**
 * Withdrawn answers are left out here once for the routes below: they are not listed, and their
 * tutors can be neither liked nor chosen through them.
 */
const activeOffers = (store: Store, request: StoreRecord) =>
  store.filter(OFFERS, (o) => same(o['RequestId'], request['RequestId']) && !o['IsWithdrawn']);

const offerOf = (store: Store, request: StoreRecord, tutorId: unknown) =>
  activeOffers(store, request).find((o) => same(o['TutorId'], tutorId));

/**
 * Only the first picture's address is passed on; the record's Pictures list stays in the store.
 */
const requestItem = (request: StoreRecord, req: IncomingMessage) => ({
  RequestId: request['RequestId'],
  RequestText: request['RequestText'] ?? '',
  ImageURL: absoluteUrl(req, request['ImageURL'] ?? ''),
  SubjectId: request['SubjectId'],
});

/** Serves the stored pictures; only names of the server's own form are looked up. */
export function helpRequestPictures(store: Store): Mount {
  return {
    http: (req, res, url) => {
      // Returning false says the address does not belong here; from this point on the mount
      // answers the request itself, also when there is no picture. The prefix is matched without
      // regard to case, the file name below with regard to it.
      if (!url.pathname.toLowerCase().startsWith(PICTURE_PREFIX.toLowerCase())) return false;
      const name = url.pathname.slice(PICTURE_PREFIX.length);
      // A name of another form, or a method other than GET and HEAD, skips the lookup and leaves
      // `picture` undefined, the same value as for a picture that does not exist.
      const picture = /^hr-\d+-[0-9a-f]{16}\.(png|jpg)$/.test(name) && (req.method === 'GET' || req.method === 'HEAD')
        ? store.get(PICTURES, name)
        : undefined;
      sendStoredFile(req, res, picture, 'No such picture');
      return true;
    },
  };
}

export const prefix = 'student/HelpRequest';

/**
 * Routes that take a request id go through ownRequest first. A closed request can still be read,
 * with its answers, but it can no longer be liked on, chosen from or closed again.
 */
export function register(api: Router): void {
  // Open requests, newest first.
  api.get('student/HelpRequest', { auth: 'student' }, ({ store, user, req }) =>
    ok(
      store
        .filter(REQUESTS, (r) => same(r['StudentId'], user!['UserId']) && !r['IsClosed'])
        .sort((a, b) => String(b['CreatedAt'] ?? '').localeCompare(String(a['CreatedAt'] ?? '')) || Number(b['RequestId']) - Number(a['RequestId']))
        .map((r) => requestItem(r, req)),
    ),
  );

  // Base64 makes a picture a third longer, about 7 million characters at the 5 MB limit, so a body
  // limit of one picture's size would refuse a camera picture that is itself allowed.
  api.post('student/HelpRequest', { auth: 'student', maxBody: 2 * MAX_PICTURE_BYTES }, ({ body, files, store, hub, user, req }) => {
    const fields: StoreRecord = body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body) ? body : {};
    const text = fields['RequestText'];
    if (typeof text !== 'string' || text === '') return fail(400, 'Please write your question.');
    if (text.length > MAX_QUESTION_LENGTH) return fail(400, `Please keep your question under ${MAX_QUESTION_LENGTH} characters.`);
    const subject = subjectOf(store, fields['SubjectId']);
    // The id must consist of digits as well as name a known subject, since the record stores it as
    // a number.
    if (fields['SubjectId'] === undefined || !/^\d+$/.test(String(fields['SubjectId'])) || !subject) return fail(400, 'Please choose the subject.');
    const images = files.filter((f) => f.field === 'Image');
    // A file under another field name refuses the whole request instead of being dropped silently.
    if (images.length > 1 || files.some((f) => f.field !== 'Image')) return fail(400, 'Send one picture file as Image.');
    const pictures: Picture[] = [];
    if (images[0]) pictures.push(filePicture(images[0]));
    if (typeof fields['ImageBase64'] === 'string') pictures.push(dataPicture(fields['ImageBase64']));
    // Both pictures are examined before either is stored, so a bad camera picture does not leave
    // the picked file behind without a request.
    const refused = pictures.find((p): p is { refusal: string } => 'refusal' in p);
    if (refused) return fail(400, refused.refusal);

    // The id is taken before the pictures are stored because their names and records carry it. The
    // request is inserted last, when the picture addresses are known.
    const RequestId = store.nextId(REQUESTS, 7001);
    const urls = pictures.map((p) => storePicture(store, RequestId, p as Exclude<Picture, { refusal: string }>));
    const request = store.insert(REQUESTS, {
      RequestId,
      StudentId: user!['UserId'],
      SubjectId: Number(subject['SubjectId']),
      RequestText: text,
      // The picked file shows first; the camera picture is kept beside it.
      ImageURL: urls[0] ?? '',
      Pictures: urls,
      IsClosed: false,
      CreatedAt: new Date().toISOString(),
    });
    // Tutors of the subject see it in their live list.
    const announced = { RequestId, StudentName: fullName(user!), RequestText: text, ImageURL: absoluteUrl(req, request['ImageURL']) };
    for (const tutor of store.filter('tutors', (t) => t['RegPhase'] === 4 && teaches(t, subject['SubjectId']))) {
      hub.sendToUser(tutor['UserId'], 'onHelpRequestNew', announced);
    }
    return ok({ RequestId });
  });

  api.get('student/HelpRequest/:id', { auth: 'student' }, ({ params, store, user, req }) => {
    const request = ownRequest(store, params['id'], user!);
    return request ? ok(requestItem(request, req)) : fail(404, NOT_FOUND);
  });

  // Closing keeps the record (the tutors' answers refer to it); it leaves the list of open requests.
  api.delete('student/HelpRequest/:id', { auth: 'student' }, ({ params, store, user }) => {
    const request = ownRequest(store, params['id'], user!);
    // Closing a second time answers 404 like an unknown request, which also keeps the first
    // ClosedAt from being overwritten.
    if (!request || request['IsClosed']) return fail(404, NOT_FOUND);
    request['IsClosed'] = true;
    request['ClosedAt'] = new Date().toISOString();
    return ok(null);
  });

  api.get('student/HelpRequest/:id/tutors', { auth: 'student' }, ({ params, store, hub, user, req }) => {
    const request = ownRequest(store, params['id'], user!);
    if (!request) return fail(404, NOT_FOUND);
    // offerItem may give nothing for an offer; flatMap with an empty list then drops that entry
    // rather than sending a gap.
    return ok(activeOffers(store, request).flatMap((o) => offerItem(store, hub, o, req) ?? []));
  });

  // A like is kept once; liking again changes nothing.
  api.post('student/HelpRequest/:id/:tutorId/like', { auth: 'student' }, ({ params, store, user }) => {
    const request = ownRequest(store, params['id'], user!);
    if (!request) return fail(404, NOT_FOUND);
    if (request['IsClosed']) return fail(400, CLOSED);
    const offer = offerOf(store, request, params['tutorId']);
    if (!offer) return fail(404, NO_OFFER);
    offer['isLiked'] = true;
    return ok(null);
  });

  // A lesson with the chosen tutor, starting now; the tutor is taken into it through the hub.
  api.post('student/HelpRequest/choose', { auth: 'student' }, ({ body, store, hub, user }) => {
    const choice: StoreRecord = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const request = ownRequest(store, choice['RequestId'], user!);
    if (!request) return fail(404, NOT_FOUND);
    if (request['IsClosed']) return fail(400, CLOSED);
    // The offer is checked first, so a student can start a lesson only with a tutor who has
    // answered this request and not withdrawn. A missing offer and an unknown tutor both end in
    // the refusal below.
    const tutor = offerOf(store, request, choice['TutorId']) && tutorById(store, choice['TutorId']);
    if (!tutor) return fail(404, NO_OFFER);
    if (!isOnline(hub, tutor)) return fail(400, TUTOR_OFFLINE);

    // One reading of the clock serves ClassDate, ClassTime and StartedAt, so they cannot disagree
    // around midnight. ClassTime is built from minutes since midnight: 14:05 is 14 * 60 + 5 = 845.
    const now = new Date();
    // A lesson runs from StartedAt for ClassLength minutes. One started at 10:00 for 30 minutes is
    // found again at 10:20, but at 10:30 exactly it has ended and a new one is made. Lessons
    // without StartedAt are skipped.
    const running = store.find(
      'classes',
      (c) =>
        same(c['HelpRequestId'], request['RequestId']) &&
        same(c['TutorId'], tutor['TutorId']) &&
        !c['IsCancelled'] &&
        c['StartedAt'] !== undefined &&
        Date.parse(c['StartedAt']) + Number(c['ClassLength'] ?? 30) * 60_000 > now.getTime(),
    );
    // Pressing again while the lesson runs opens the same lesson.
    const lesson =
      running ??
      store.insert('classes', {
        ClassId: store.nextId('classes', 9001),
        TutorId: tutor['TutorId'],
        StudentId: user!['UserId'],
        isGroupClass: false,
        Subject: subjectOf(store, request['SubjectId']) ?? null,
        ClassDate: dayText(now),
        ClassTime: timeText(now.getHours() * 60 + now.getMinutes()),
        StartedAt: now.toISOString(),
        ClassLength: 30,
        ClassTitle: String(request['RequestText'] ?? '').slice(0, 100),
        Name: String(request['RequestText'] ?? '').slice(0, 100),
        ClassNotes: '',
        IsPending: false,
        isFree: false,
        HelpRequestId: request['RequestId'],
      });
    // Sent for a reused lesson as well, so pressing again calls the tutor into the running lesson
    // once more.
    hub.sendToUser(tutor['UserId'], 'onHelpRequestStart', { classId: lesson['ClassId'] });
    return ok({ classId: lesson['ClassId'] });
  });
}
