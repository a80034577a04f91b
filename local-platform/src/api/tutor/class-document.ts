// The tutor's class documents (each uploaded picture is a one-page document), and their page pictures below
// /Uploads/ClassDocs/.
import { randomBytes } from 'node:crypto';
import { sendStoredFile, UPLOAD_SLACK } from '../../http-util';
import type { Mount } from '../../mounts';
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { JPEG, kindOf, PNG, same } from '../lib/shared';
import { tutorOf } from '../lib/users';

const DOCS = 'classDocuments';
const DOC_FILES = 'classDocumentFiles';
const DOC_PREFIX = '/Uploads/ClassDocs/';
const MAX_DOC = 5 * 1024 * 1024;

/** Page pictures of uploaded class documents, below /Uploads/ClassDocs/. */
export function classDocumentFiles(store: Store): Mount {
  return {
    http: (req, res, url) => {
      // False leaves the request to others. Once the prefix matches, the answer is given here,
      // even when there is no such page.
      if (!url.pathname.startsWith(DOC_PREFIX)) return false;
      const name = url.pathname.slice(DOC_PREFIX.length);
      // The store is asked only for names of the shape the upload route builds, and only for GET
      // or HEAD. Anything else leaves the file undefined.
      const file = /^doc-\d+-[0-9a-f]{16}\.(png|jpg)$/.test(name) && (req.method === 'GET' || req.method === 'HEAD') ? store.get(DOC_FILES, name) : undefined;
      sendStoredFile(req, res, file, 'No such page');
      return true;
    },
  };
}

export const prefix = 'Tutor/ClassDocument';

export function register(api: Router): void {
  const ownDocuments = (store: Store, user: StoreRecord) => {
    // A user without a tutor profile owns no documents: the list is empty and a lookup by id ends
    // in the 404.
    const tutor = tutorOf(store, user);
    return tutor ? store.filter(DOCS, (d) => same(d['TutorId'], tutor['TutorId'])) : [];
  };

  api.get('Tutor/ClassDocument', { auth: 'user' }, ({ store, user }) =>
    ok(ownDocuments(store, user!).map((d) => ({ ClassDocId: d['ClassDocId'], ClassDocName: d['ClassDocName'], PageCount: d['PageCount'] }))),
  );

  api.get('Tutor/ClassDocument/:docId', { auth: 'user' }, ({ params, store, user }) => {
    const doc = ownDocuments(store, user!).find((d) => same(d['ClassDocId'], params['docId']));
    if (!doc) return fail(404, 'This document was not found.');
    // A document stored without Pages gives an empty list.
    return ok((doc['Pages'] ?? []).map((p: StoreRecord) => ({ FileName: p['FileName'] })));
  });

  // The body limit leaves room beyond the picture itself, so that a file just over MAX_DOC can
  // still reach the size check below and get its own message.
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
    // The id is one above the highest stored: ids 3 and 7 give 8, and an empty collection gives 1.
    // The name is then doc-8-, 16 hex digits from 8 random bytes, and the extension. It has to
    // keep matching the pattern in classDocumentFiles, or the stored page could not be fetched.
    const fileName = `doc-${id}-${randomBytes(8).toString('hex')}.${ext}`;
    // The picture goes in before the document that names it, so a document never points to a page
    // not yet stored. The bytes are kept as base64 text.
    store.insert(DOC_FILES, { Id: fileName, ContentType: kind.type, Data: file.data.toString('base64') });
    store.insert(DOCS, { ClassDocId: id, TutorId: tutor['TutorId'], ClassDocName: name, PageCount: 1, Pages: [{ FileName: fileName }] });
    return ok({ ClassDocId: id });
  });
}
