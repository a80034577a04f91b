// Shapes of user records shared by the areas.
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../../store';

/** A picture path of the fixtures ("/media/…") as a full address on the host the request came to. */
export function absoluteUrl(req: IncomingMessage, value: unknown): string {
  if (typeof value !== 'string' || value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value)) return (value as string) ?? '';
  return `http://${req.headers.host ?? 'localhost'}${value.startsWith('/') ? '' : '/'}${value}`;
}

/** The user record as the login answer carries it: every field but the password hash. */
export function userRecord(user: StoreRecord, req: IncomingMessage): StoreRecord {
  const { PasswordHash: _hash, ...rest } = structuredClone(user);
  return { ...rest, PicURL: absoluteUrl(req, rest['PicURL']) };
}

export const fullName = (user: StoreRecord) => [user['FirstName'], user['LastName']].filter(Boolean).join(' ');

export function tutorOf(store: Store, user: StoreRecord): StoreRecord | undefined {
  return store.find('tutors', (t) => t['UserId'] === user['UserId']);
}
