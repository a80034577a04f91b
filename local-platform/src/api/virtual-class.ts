// The classroom's calls: class details with the video-session credentials, the participants connected to the
// class's session, and the tutor's class documents (each uploaded picture is a one-page document).
import { randomBytes } from 'node:crypto';
import { UPLOAD_SLACK, sendStoredFile } from '../http-util';
import type { Mount } from '../mounts';
import type { Store, StoreRecord } from '../store';
import { issueVideoToken, sessionConnections } from '../stand-ins/video-relay';
import { fail, ok, type Router } from './router';
import { lessonStart } from './tutors';
import { fullName, tutorOf } from './users';
import { JPEG, PNG, kindOf, same } from './shared';

const DOCS = 'classDocuments';
const DOC_FILES = 'classDocumentFiles';
const DOC_PREFIX = '/Uploads/ClassDocs/';
const MAX_DOC = 5 * 1024 * 1024;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clockText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The class and the user's part in it, or undefined when the user is neither its tutor nor one of its students. */
function classOf(store: Store, classId: string, user: StoreRecord): { lesson: StoreRecord; isTutor: boolean } | undefined {
  const lesson = store.get('classes', classId);
  if (!lesson) return undefined;
  const tutor = tutorOf(store, user);
  if (tutor && same(tutor['TutorId'], lesson['TutorId'])) return { lesson, isTutor: true };
  const students: unknown[] = lesson['Students'] ?? [];
  if (same(lesson['StudentId'], user['UserId']) || students.some((id) => same(id, user['UserId']))) {
    return { lesson, isTutor: false };
  }
  return undefined;
}

const sessionIdOf = (lesson: StoreRecord) => 'class-session-' + lesson['ClassId'];

export function register(api: Router): void {
  api.get('Classes/:classId/VCDetail', { auth: 'user' }, ({ params, store, user }) => {
    const found = classOf(store, params['classId'], user!);
    if (!found) return fail(404, 'This lesson was not found.');
    const { lesson, isTutor } = found;
    const start = new Date(lessonStart(lesson));
    if (Number.isNaN(start.getTime())) return fail(404, 'This lesson was not found.');
    const now = new Date();
    const sessionId = sessionIdOf(lesson);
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
      token: issueVideoToken(store, sessionId, { UserId: user!['UserId'], UserName: fullName(user!), isTutor }),
      ...(lesson['Attachment'] ? { Attachment: lesson['Attachment'] } : {}),
    });
  });

  api.get('Classes/:classId/classUsers', { auth: 'user' }, ({ params, store, user }) => {
    const found = classOf(store, params['classId'], user!);
    if (!found) return fail(404, 'This lesson was not found.');
    const tutor = store.find('tutors', (t) => same(t['TutorId'], found.lesson['TutorId']));
    return ok(
      sessionConnections(store, sessionIdOf(found.lesson)).map((c) => {
        const person = store.get('users', c.userId) ?? {};
        return { ConnectionId: c.connectionId, UserName: fullName(person), isTutor: same(tutor?.['UserId'], c.userId) };
      }),
    );
  });

  const ownDocuments = (store: Store, user: StoreRecord) => {
    const tutor = tutorOf(store, user);
    return tutor ? store.filter(DOCS, (d) => same(d['TutorId'], tutor['TutorId'])) : [];
  };

  api.get('Tutor/ClassDocument', { auth: 'user' }, ({ store, user }) =>
    ok(ownDocuments(store, user!).map((d) => ({ ClassDocId: d['ClassDocId'], ClassDocName: d['ClassDocName'], PageCount: d['PageCount'] }))),
  );

  api.get('Tutor/ClassDocument/:docId', { auth: 'user' }, ({ params, store, user }) => {
    const doc = ownDocuments(store, user!).find((d) => same(d['ClassDocId'], params['docId']));
    if (!doc) return fail(404, 'This document was not found.');
    return ok((doc['Pages'] ?? []).map((p: StoreRecord) => ({ FileName: p['FileName'] })));
  });

  api.post('Tutor/ClassDocument', { auth: 'tutor', maxBody: MAX_DOC + UPLOAD_SLACK }, ({ body, files, store, user }) => {
    const tutor = tutorOf(store, user!);
    const name = typeof body?.['DocName'] === 'string' ? body['DocName'].trim() : '';
    const file = files.find((f) => f.field === 'Docfile');
    if (!tutor) return fail(403, 'Only tutors can upload class documents.');
    if (!name || name.length > 200) return fail(400, 'Please write the name of the document.');
    if (!file || !file.size) return fail(400, 'Please choose a file.');
    if (file.size > MAX_DOC) return fail(400, 'The file is too large.');
    // Told by the file's content, not by the type the sender claims.
    const kind = kindOf(file.data, [PNG, JPEG]);
    if (!kind) return fail(400, 'Please choose a picture (PNG or JPEG).');
    const ext = kind.ext;
    // Documents are keyed by ClassDocId, seeded ones included.
    const id = Math.max(0, ...store.filter(DOCS, () => true).map((d) => Number(d['ClassDocId']) || 0)) + 1;
    const fileName = `doc-${id}-${randomBytes(8).toString('hex')}.${ext}`;
    store.insert(DOC_FILES, { Id: fileName, ContentType: kind.type, Data: file.data.toString('base64') });
    store.insert(DOCS, { ClassDocId: id, TutorId: tutor['TutorId'], ClassDocName: name, PageCount: 1, Pages: [{ FileName: fileName }] });
    return ok({ ClassDocId: id });
  });
}

/** Page pictures of uploaded class documents, below /Uploads/ClassDocs/. */
export function classDocumentFiles(store: Store): Mount {
  return {
    http: (req, res, url) => {
      if (!url.pathname.startsWith(DOC_PREFIX)) return false;
      const name = url.pathname.slice(DOC_PREFIX.length);
      const file = /^doc-\d+-[0-9a-f]{16}\.(png|jpg)$/.test(name) && (req.method === 'GET' || req.method === 'HEAD') ? store.get(DOC_FILES, name) : undefined;
      sendStoredFile(req, res, file, 'No such page');
      return true;
    },
  };
}
