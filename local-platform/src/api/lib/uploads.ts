// Files that users upload and the platform keeps.
import { randomUUID } from 'node:crypto';
import type { UploadedFile } from '../../http-util';
import type { Store, StoreRecord } from '../../store';
import { type FileKind, kindOf } from './shared';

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
