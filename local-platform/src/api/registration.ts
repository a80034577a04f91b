// Registration of students and tutors, e-mail confirmation, password recovery and reset, the student's
// learning profile and the social sign-in. Mails the platform would send land in the "outbox" collection.
import { createHash, randomBytes } from 'node:crypto';
import { findUserByEmail, hashPassword, issueToken } from '../auth';
import { socialIdentity, verifyCaptcha } from '../stand-ins/accounts';
import type { Store, StoreRecord } from '../store';
import { fail, ok, reply, type Router } from './router';
import { userRecord } from './users';

export const CAPTCHA_FAILED = 'The bot check failed, please try again.';
export const EMAIL_TAKEN = 'Email already exist';
export const LINK_INVALID = 'This link is invalid or was already used.';
export const RESET_LIFE_MS = 60 * 60 * 1000;

const EMAIL = /^[A-Za-z0-9._%-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const ARABIC_DIGITS = /[\u0660-\u0669]/g;
const westernDigits = (v: string) => v.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x660));

/** Checks the fields both registrations share; a refusal text, or nothing. */
function commonRefusal(store: Store, body: Record<string, unknown>): string | undefined {
  if (!verifyCaptcha(store, body['CapatchToken'])) return CAPTCHA_FAILED;
  if (!str(body['FullName']).trim()) return 'FullName is required.';
  if (!EMAIL.test(str(body['Email']))) return 'Email not valid';
  if (str(body['Password']).length < 6) return 'Password must be at least 6 characters';
  if (!['male', 'female', 'Female'].includes(str(body['Gender']))) return 'Gender is required.';
  const mobile = str(body['MobileNO']);
  if (mobile && !/^\+[0-9\u0660-\u0669 ]{6,15}$/.test(mobile)) return 'MobileNO is not valid.';
  if (findUserByEmail(store, body['Email'])) return EMAIL_TAKEN;
  return undefined;
}

function splitName(full: string): { FirstName: string; LastName: string } {
  const [first, ...rest] = full.trim().split(/\s+/);
  return { FirstName: first ?? '', LastName: rest.join(' ') };
}

async function createUser(store: Store, body: Record<string, unknown>, type: 'Student' | 'Teacher'): Promise<StoreRecord> {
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
  const activationId = randomBytes(18).toString('base64url');
  store.insert('activations', { ActivationHash: digest(activationId), UserId: user['UserId'], Used: false });
  store.insert('outbox', { To: user['Email'], Kind: 'confirm', Link: `/v/${activationId}`, At: new Date().toISOString() });
  return user;
}

/** The registration as received, less the password and the bot-check answer. */
function kept(body: Record<string, unknown>): Record<string, unknown> {
  const { Password: _p, CapatchToken: _c, ...rest } = body;
  return structuredClone(rest);
}

export function register(api: Router): void {
  api.post('Student', { auth: 'none' }, async ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const refusal = commonRefusal(store, b);
    if (refusal) return fail(400, refusal);
    const local = b['Local'] as Record<string, unknown> | undefined;
    if (!local || typeof local !== 'object' || !store.get('countries', local['CountryId'])) return fail(400, 'Local is required.');
    const user = await createUser(store, b, 'Student');
    store.insert('registrations', { UserId: user['UserId'], Kind: 'Student', Body: kept(b) });
    store.upsert('students', { UserId: user['UserId'], UserMobile: str(b['MobileNO']), UserCoutry: local['CountryId'], Balance: 0 });
    return ok(null);
  });

  api.post('Tutor', { auth: 'none' }, async ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const refusal = commonRefusal(store, b);
    if (refusal) return fail(400, refusal);
    if (!store.get('countries', b['Local'])) return fail(400, 'Local is required.');
    if (Number.isNaN(Date.parse(str(b['DateOfBirth'])))) return fail(400, 'DateOfBirth is not valid.');
    const years = westernDigits(str(b['ExperienceYear']));
    if (!/^\d+$/.test(years) || Number(years) > 50) return fail(400, 'should only be numbers up to 50');
    if (!str(b['AboutMe']).trim()) return fail(400, 'AboutMe is required.');
    const user = await createUser(store, b, 'Teacher');
    store.insert('registrations', { UserId: user['UserId'], Kind: 'Tutor', Body: kept(b) });
    store.insert('tutors', {
      TutorId: store.nextId('tutors', 1000),
      UserId: user['UserId'],
      URLName: `tutor-${user['UserId']}`,
      RegPhase: 0,
      ShortDescription: '',
      AboutMe: str(b['AboutMe']),
      VideoURL: '',
      YearExpereince: Number(years),
      DateOfBirth: str(b['DateOfBirth']),
      hourlyRate: { Amount: 0, currency: 'SAR' },
      AllowFree: false,
      tags: [],
      Mobile: str(b['MobileNO']),
      country: { CountryId: b['Local'] },
      languages: [],
      subjects: [],
    });
    return ok(null);
  });

  api.get('account/Confirm/:activationId', { auth: 'optional' }, ({ params, store }) => {
    const hash = digest(params['activationId']);
    const activation = store.find('activations', (a) => a['ActivationHash'] === hash);
    if (!activation || activation['Used']) return fail(400, LINK_INVALID);
    activation['Used'] = true;
    const user = store.find('users', (u) => u['UserId'] === activation['UserId']);
    if (user) user['EmailConfirmed'] = true;
    return ok(null);
  });

  api.post('account/ForgatePassword', { auth: 'none' }, ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (!verifyCaptcha(store, b['CapatchToken'])) return fail(400, CAPTCHA_FAILED);
    const user = findUserByEmail(store, b['Email']);
    // Known or not, the answer is the same, so the form cannot be used to find accounts.
    if (user) {
      const token = randomBytes(24).toString('base64url');
      store.insert('passwordResets', { TokenHash: digest(token), UserId: user['UserId'], ExpiresAt: Date.now() + RESET_LIFE_MS, Used: false });
      store.insert('outbox', { To: user['Email'], Kind: 'reset', Link: `/r/${token}`, At: new Date().toISOString() });
    }
    return ok(null);
  });

  api.post('account/ResetPassword', { auth: 'none' }, async ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const hash = digest(str(b['PasswordRecoveryToken']));
    const entry = store.find('passwordResets', (r) => r['TokenHash'] === hash);
    if (!entry || entry['Used'] || entry['ExpiresAt'] <= Date.now()) return fail(400, LINK_INVALID);
    const password = str(b['NewPassword']);
    if (password !== str(b['ConfirmPassword'])) return fail(400, 'Password does not match');
    if (password.length < 6) return fail(400, 'Password must be at least 6 characters');
    const user = store.find('users', (u) => u['UserId'] === entry['UserId']);
    if (!user) return fail(400, LINK_INVALID);
    entry['Used'] = true;
    user['PasswordHash'] = await hashPassword(password);
    store.remove('sessions', (s) => s['UserId'] === user['UserId']);
    return ok(null);
  });

  api.post('account/Preferences', { auth: 'student' }, ({ body, store, user }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (!store.get('countries', b['Country'])) return fail(400, 'Country is required.');
    const subjects = store.filter('subjects', (s) => String(s['CurriculumId']) === String(b['Curriculum']));
    if (!subjects.length) return fail(400, 'Curriculum is required.');
    const chosen = b['Subjects'];
    if (!Array.isArray(chosen) || chosen.some((id) => !store.get('subjects', id))) return fail(400, 'Subjects are not valid.');
    store.upsert('preferences', { UserId: user!['UserId'], Country: b['Country'], Curriculum: b['Curriculum'], Subjects: [...chosen] });
    user!['preferenceStatus'] = true;
    return ok(null);
  });

  api.post('account/GetExternalLogin', { auth: 'none' }, ({ body, store, req }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // The account is the one the provider vouches for, never the e-mail the body names.
    const identity = socialIdentity(store, b['ExternalAccessToken']);
    if (!identity || identity['Provider'] !== b['Provider']) return fail(400, 'The social account could not be verified.');
    if (!identity['Email'] || str(b['Email']).toLowerCase() !== identity['Email']) {
      return fail(400, 'The social account has no e-mail address.');
    }
    const user = findUserByEmail(store, identity['Email']);
    if (!user) return fail(400, 'No account is registered with this email.');
    if (user['UserType'] !== 'Student') return fail(400, 'Social sign-in is only for students.');
    const { token, expiresAt } = issueToken(store, user['UserId']);
    const answer = { User: userRecord(user, req), Token: token, TokenExpireOn: expiresAt.toISOString() };
    user['isFirstLogin'] = false;
    return reply(200, answer);
  });
}
