// What the students' and the tutors' registrations share. Mails the platform would send land in the "outbox"
// collection.
import { createHash, randomBytes } from 'node:crypto';
import { findUserByEmail, hashPassword } from '../../auth';
import { verifyCaptcha } from '../../stand-ins/accounts';
import type { Store, StoreRecord } from '../../store';

export const CAPTCHA_FAILED = 'The bot check failed, please try again.';
export const EMAIL_TAKEN = 'Email already exist';
export const EMAIL = /^[A-Za-z0-9._%-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;
/**
 * Only this digest of an activation token is stored. The same token always gives the same digest,
 * so a token from a link can be matched by hashing it again.
 */
export const digest = (token: string) => createHash('sha256').update(token).digest('hex');
/**
 * Turns anything that is not text into '', so the checks below can trim and measure it without
 * failing.
 */
export const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** Checks the fields both registrations share; a refusal text, or nothing. */
export function commonRefusal(store: Store, body: Record<string, unknown>): string | undefined {
  // The bot check runs first and the account lookup last, so an address is looked up only after
  // every other field has passed. The first failure decides the text returned.
  if (!verifyCaptcha(store, body['CapatchToken'])) return CAPTCHA_FAILED;
  if (!str(body['FullName']).trim()) return 'FullName is required.';
  if (!EMAIL.test(str(body['Email']))) return 'Email not valid';
  if (str(body['Password']).length < 6) return 'Password must be at least 6 characters';
  if (!['male', 'female', 'Female'].includes(str(body['Gender']))) return 'Gender is required.';
  const mobile = str(body['MobileNO']);
  // The number is optional. When given, it needs a plus and then 6 to 15 Western or Arabic-Indic
  // digits or spaces, and the spaces count towards the length.
  if (mobile && !/^\+[0-9\u0660-\u0669 ]{6,15}$/.test(mobile)) return 'MobileNO is not valid.';
  if (findUserByEmail(store, body['Email'])) return EMAIL_TAKEN;
  return undefined;
}

export function splitName(full: string): { FirstName: string; LastName: string } {
  // The first word becomes the first name and the rest the last name: "Sara Ali Hassan" gives
  // "Sara" and "Ali Hassan". A single word leaves LastName empty.
  const [first, ...rest] = full.trim().split(/\s+/);
  return { FirstName: first ?? '', LastName: rest.join(' ') };
}

/** The new account, its confirmation mail and the registration as received. */
export async function createUser(store: Store, body: Record<string, unknown>, type: 'Student' | 'Teacher'): Promise<StoreRecord> {
  const user = store.insert('users', {
    UserId: store.nextId('users', 1000),
    Email: str(body['Email']),
    PasswordHash: await hashPassword(str(body['Password'])),
    UserType: type,
    ...splitName(str(body['FullName'])),
    Gender: str(body['Gender']),
    PicURL: '',
    isFirstLogin: true,
    preferenceStatus: false,
    EmailConfirmed: false,
  });
  // The 18 random bytes make 24 URL-safe characters. The token itself goes only into the outbox
  // link, while the activation record holds its digest.
  const activationId = randomBytes(18).toString('base64url');
  store.insert('activations', { ActivationHash: digest(activationId), UserId: user['UserId'], Used: false });
  store.insert('outbox', { To: user['Email'], Kind: 'confirm', Link: `/v/${activationId}`, At: new Date().toISOString() });
  // The account type "Teacher" is recorded here as Kind "Tutor", so the two collections use
  // different words for the same role.
  store.insert('registrations', { UserId: user['UserId'], Kind: type === 'Teacher' ? 'Tutor' : 'Student', Body: kept(body) });
  return user;
}

/** The registration as received, less the password and the bot-check answer. */
export function kept(body: Record<string, unknown>): Record<string, unknown> {
  const { Password: _p, CapatchToken: _c, ...rest } = body;
  // The deep copy keeps later changes to the request body out of the stored registration.
  return structuredClone(rest);
}
