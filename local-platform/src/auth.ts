// Password hashing and bearer tokens. Tokens are kept only as SHA-256 digests in the "sessions" collection.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { Store, StoreRecord } from './store';

export const TOKEN_LIFE_MS = 24 * 60 * 60 * 1000;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/** "scrypt$<salt>$<key>", both base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: unknown): Promise<boolean> {
  if (typeof stored !== 'string') return false;
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export interface Session {
  user: StoreRecord;
  expiresAt: number;
}

export function issueToken(store: Store, userId: number, now = Date.now()): { token: string; expiresAt: Date } {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = now + TOKEN_LIFE_MS;
  store.insert('sessions', { TokenHash: digest(token), UserId: userId, ExpiresAt: expiresAt, CreatedAt: now });
  return { token, expiresAt: new Date(expiresAt) };
}

/** The signed-in user of a token, or undefined when the token is unknown, expired or its user is gone. */
export function resolveToken(store: Store, token: string | undefined, now = Date.now()): Session | undefined {
  if (!token) return undefined;
  const hash = digest(token);
  const session = store.find('sessions', (s) => s['TokenHash'] === hash);
  if (!session || session['ExpiresAt'] <= now) return undefined;
  const user = store.find('users', (u) => u['UserId'] === session['UserId']);
  return user ? { user, expiresAt: session['ExpiresAt'] } : undefined;
}

export function revokeToken(store: Store, token: string): void {
  const hash = digest(token);
  store.remove('sessions', (s) => s['TokenHash'] === hash);
}

/** The stored form of a token, by which records name the session they were made in. */
export const sessionKey = digest;

/** Makes every token of the user expired; returns how many there were. */
export function expireTokensOf(store: Store, userId: number, now = Date.now()): number {
  const sessions = store.filter('sessions', (s) => s['UserId'] === userId);
  for (const s of sessions) s['ExpiresAt'] = now - 1;
  return sessions.length;
}

/** The token of an "Authorization: Bearer <token>" header; empty for "Bearer " alone. */
export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer\s*(.*)$/i.exec(header ?? '');
  const token = match?.[1].trim();
  return token ? token : undefined;
}

export function findUserByEmail(store: Store, email: unknown): StoreRecord | undefined {
  if (typeof email !== 'string' || !email) return undefined;
  const wanted = email.toLowerCase();
  return store.find('users', (u) => typeof u['Email'] === 'string' && u['Email'].toLowerCase() === wanted);
}
