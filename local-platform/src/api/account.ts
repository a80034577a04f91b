// Sign-in, sign-out and the device's push token; registration's e-mail confirmation, password recovery and reset,
// the student's learning profile and the social sign-in; the password change, the profile picture, and the
// invitations a user sends to friends (a friend counts as joined once an account with the address exists).
import { randomBytes } from 'node:crypto';
import { findUserByEmail, hashPassword, issueToken, revokeToken, sessionKey, verifyPassword } from '../auth';
import { UPLOAD_SLACK } from '../http-util';
import { socialIdentity, verifyCaptcha } from '../stand-ins/accounts';
import type { Store, StoreRecord } from '../store';
import { fail, ok, reply, type Router } from './router';
import { CAPTCHA_FAILED, digest, str } from './lib/registration';
import { type FileKind, GIF, JPEG, PNG, same } from './lib/shared';
import { keepUpload } from './lib/uploads';
import { userRecord } from './lib/users';

/**
 * Login gives this one text for an unknown address and for a wrong password, so the reply does not
 * tell which of the two was wrong.
 */
export const INVALID_LOGIN = 'Invalid email or password.';

// scrypt hash of a random text nobody knows.
const DUMMY_HASH = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
/**
 * One text for a link that is unknown, already used or expired, and for a reset whose user no
 * longer exists.
 */
export const LINK_INVALID = 'This link is invalid or was already used.';
/**
 * One hour in milliseconds (3,600,000), added to the current time when a reset is stored.
 */
export const RESET_LIFE_MS = 60 * 60 * 1000;
const INVITATIONS = 'invitations';
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,3}$/;
const MAX_NAME = 200;

/**
 * Ignores case. A value that is not a string equals nothing, so two records that both lack an
 * address do not match each other.
 */
const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * Looked up in the users at each call and never stored on the invitation, so a friend counts as
 * joined as soon as the account exists.
 */
const hasJoined = (store: Store, email: string) => store.find('users', (u) => sameEmail(u['Email'], email)) !== undefined;

function invitationRecord(store: Store, invitation: StoreRecord): StoreRecord {
  return { fullname: invitation['FullName'], email: invitation['Email'], isActive: hasJoined(store, invitation['Email']) };
}

export const OLD_PASSWORD_WRONG = 'The current password is not correct.';

/** Picture types the platform keeps, told by their first bytes (the declared type is not trusted). */
const PICTURE_TYPES: FileKind[] = [PNG, JPEG, GIF];
/**
 * 2,097,152 bytes. It bounds the picture in keepUpload and, with UPLOAD_SLACK added, the whole
 * request body of the picture route.
 */
export const PICTURE_MAX_BYTES = 2 * 1024 * 1024;

export const prefix = 'account';

/**
 * The handlers change found records in place and call nothing to write them back, so they count on
 * the store handing out its own records.
 */
export function register(api: Router): void {
  api.post('account/Login', { auth: 'none' }, async ({ body, store, req }) => {
    const { email, password } = (body ?? {}) as Record<string, unknown>;
    // The body is untyped input: both fields must be non-empty strings before they reach the
    // lookup and the hash check.
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
      return fail(400, 'Please enter your email and password.');
    }
    const user = findUserByEmail(store, email);
    // The hash is checked even for an unknown address, so both refusals take the same time.
    const valid = await verifyPassword(password, user?.['PasswordHash'] ?? DUMMY_HASH);
    // Both conditions are tested only after the hash check has run, and they share one answer.
    if (!user || !valid) return fail(400, INVALID_LOGIN);
    const { token, expiresAt } = issueToken(store, user['UserId']);
    // Built before isFirstLogin is cleared below, so userRecord still reads the flag as it was
    // before this sign-in. Swapping the two steps would hide a first sign-in from the app.
    const answer = { User: userRecord(user, req), Token: token, TokenExpireOn: expiresAt.toISOString() };
    user['isFirstLogin'] = false;
    return reply(200, answer);
  });

  // Signing out also unregisters the devices that this session registered: no more pushes reach them.
  api.post('account/Logout', { auth: 'user' }, ({ store, token }) => {
    revokeToken(store, token!);
    // Matches the session key that DeviceToken stored with the device. Devices registered in the
    // user's other sessions stay.
    store.remove('deviceTokens', (d) => d['Session'] === sessionKey(token!));
    return ok(null);
  });

  api.post('account/DeviceToken', { auth: 'user' }, ({ body, store, user, token }) => {
    const deviceToken = (body ?? {})['DeviceToken'];
    // A token of blanks alone is refused, and 4096 characters is the longest accepted. The token
    // is stored as sent, without trimming.
    if (typeof deviceToken !== 'string' || !deviceToken.trim() || deviceToken.length > 4096) {
      return fail(400, 'DeviceToken is required.');
    }
    // A device belongs to the user who signed in on it last: its pushes no longer reach an earlier user.
    store.remove('deviceTokens', (d) => d['DeviceToken'] === deviceToken);
    // With the removal above, a device token has one row at most. Registering again from a newer
    // session ties the device to that session, so signing out of the older one no longer removes
    // it.
    store.insert('deviceTokens', {
      UserId: user!['UserId'],
      DeviceToken: deviceToken,
      Session: sessionKey(token!),
      UpdatedAt: new Date().toISOString(),
    });
    return ok(null);
  });

  api.get('account/Confirm/:activationId', { auth: 'optional' }, ({ params, store }) => {
    // Activations are stored under the digest of the link's id, so the id from the address is
    // hashed before the lookup.
    const hash = digest(params['activationId']);
    const activation = store.find('activations', (a) => a['ActivationHash'] === hash);
    if (!activation || activation['Used']) return fail(400, LINK_INVALID);
    // The link is spent on its first visit, even when the user is gone; a second visit gets
    // LINK_INVALID.
    activation['Used'] = true;
    const user = store.find('users', (u) => u['UserId'] === activation['UserId']);
    if (user) user['EmailConfirmed'] = true;
    return ok(null);
  });

  api.post('account/ForgatePassword', { auth: 'none' }, ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // The captcha comes before the lookup, so a failed one stops the request before the store is
    // searched for a user.
    if (!verifyCaptcha(store, b['CapatchToken'])) return fail(400, CAPTCHA_FAILED);
    const user = findUserByEmail(store, b['Email']);
    // Known or not, the answer is the same, so the form cannot be used to find accounts.
    if (user) {
      // 24 random bytes become 32 base64url characters (24 × 8 / 6), which fit into a link path
      // without escaping.
      const token = randomBytes(24).toString('base64url');
      // The reset record holds only the digest; the plain token goes into the outbox link.
      // ResetPassword hashes what it receives and compares digests.
      store.insert('passwordResets', { TokenHash: digest(token), UserId: user['UserId'], ExpiresAt: Date.now() + RESET_LIFE_MS, Used: false });
      store.insert('outbox', { To: user['Email'], Kind: 'reset', Link: `/r/${token}`, At: new Date().toISOString() });
    }
    return ok(null);
  });

  api.post('account/ResetPassword', { auth: 'none' }, async ({ body, store }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const hash = digest(str(b['PasswordRecoveryToken']));
    const entry = store.find('passwordResets', (r) => r['TokenHash'] === hash);
    // A reset made at time t works while the clock is below t + RESET_LIFE_MS; at that exact
    // millisecond it has expired.
    if (!entry || entry['Used'] || entry['ExpiresAt'] <= Date.now()) return fail(400, LINK_INVALID);
    const password = str(b['NewPassword']);
    // The password checks return before the entry is marked as used, so after a typing mistake the
    // same link can be tried again.
    if (password !== str(b['ConfirmPassword'])) return fail(400, 'Password does not match');
    if (password.length < 6) return fail(400, 'Password must be at least 6 characters');
    const user = store.find('users', (u) => u['UserId'] === entry['UserId']);
    if (!user) return fail(400, LINK_INVALID);
    // Marked before the await below. While the new password is being hashed, a second request with
    // the same link already finds it used.
    entry['Used'] = true;
    user['PasswordHash'] = await hashPassword(password);
    // Ends every stored session of the user, so devices signed in with the old password have to
    // sign in again.
    store.remove('sessions', (s) => s['UserId'] === user['UserId']);
    return ok(null);
  });

  api.post('account/Preferences', { auth: 'student' }, ({ body, store, user }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (!store.get('countries', b['Country'])) return fail(400, 'Country is required.');
    // Ids are compared as text, so a curriculum sent as '3' matches a stored 3. A curriculum
    // counts as valid when at least one subject belongs to it.
    const subjects = store.filter('subjects', (s) => String(s['CurriculumId']) === String(b['Curriculum']));
    if (!subjects.length) return fail(400, 'Curriculum is required.');
    const chosen = b['Subjects'];
    // Each chosen id must name a stored subject. An empty list passes, because some() is false for
    // it.
    if (!Array.isArray(chosen) || chosen.some((id) => !store.get('subjects', id))) return fail(400, 'Subjects are not valid.');
    store.upsert('preferences', { UserId: user!['UserId'], Country: b['Country'], Curriculum: b['Curriculum'], Subjects: [...chosen] });
    user!['preferenceStatus'] = true;
    return ok(null);
  });

  api.post('account/GetExternalLogin', { auth: 'none' }, ({ body, store, req }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // The account is the one the provider vouches for, never the e-mail the body names.
    const identity = socialIdentity(store, b['ExternalAccessToken']);
    // The provider named in the body must be the one the identity came from.
    if (!identity || identity['Provider'] !== b['Provider']) return fail(400, 'The social account could not be verified.');
    // Only the body's address is lowercased here, so the comparison needs the identity's address
    // to be in lower case already.
    if (!identity['Email'] || str(b['Email']).toLowerCase() !== identity['Email']) {
      return fail(400, 'The social account has no e-mail address.');
    }
    const user = findUserByEmail(store, identity['Email']);
    // This route signs in existing accounts only; it creates none.
    if (!user) return fail(400, 'No account is registered with this email.');
    if (user['UserType'] !== 'Student') return fail(400, 'Social sign-in is only for students.');
    const { token, expiresAt } = issueToken(store, user['UserId']);
    // As in Login, the answer is built before isFirstLogin is cleared.
    const answer = { User: userRecord(user, req), Token: token, TokenExpireOn: expiresAt.toISOString() };
    user['isFirstLogin'] = false;
    return reply(200, answer);
  });

  // No options are passed, so the route relies on the router's default for a signed-in user: the
  // handler reads user without a check. The list runs from the oldest invitation to the newest.
  api.get('account/myInvitations', ({ store, user }) =>
    ok(
      store
        .filter(INVITATIONS, (i) => String(i['InviterId']) === String(user!['UserId']))
        .sort((a, b) => Date.parse(a['Date']) - Date.parse(b['Date']))
        .map((i) => invitationRecord(store, i)),
    ),
  );

  api.post('account/InviteStudent', ({ body, store, user }) => {
    const email = body?.['email'];
    const fullName = body?.['fullName'];
    if (typeof fullName !== 'string' || !fullName.trim()) return fail(400, "Please write your friend's name.");
    if (fullName.length > MAX_NAME) return fail(400, 'The name is too long.');
    if (typeof email !== 'string' || !EMAIL.test(email)) return fail(400, 'Email not valid');
    if (sameEmail(email, user!['Email'])) return fail(400, 'You cannot invite yourself.');
    if (hasJoined(store, email)) return fail(400, 'Email already exist');
    const inviterId = user!['UserId'];
    // Duplicates are judged per inviter and without regard to case: one user cannot invite the
    // same address twice, but two users may each invite the same friend.
    if (store.find(INVITATIONS, (i) => String(i['InviterId']) === String(inviterId) && sameEmail(i['Email'], email))) {
      return fail(400, 'You already invited this friend.');
    }
    store.insert(INVITATIONS, {
      Id: store.nextId(INVITATIONS),
      InviterId: inviterId,
      FullName: fullName,
      Email: email,
      Date: new Date().toISOString(),
    });
    return ok(null);
  });

  api.post('account/ChangePassword', { auth: 'user' }, async ({ body, user }) => {
    const { OldPassword, NewPassword } = (body ?? {}) as StoreRecord;
    if (typeof OldPassword !== 'string' || !OldPassword) return fail(400, 'Please enter your current password.');
    if (typeof NewPassword !== 'string' || NewPassword.length < 6) return fail(400, 'Password must be at least 6 characters');
    if (NewPassword.length > 200) return fail(400, 'The password is too long.');
    // The length checks come first, so no hash is computed for a new password that would be
    // refused anyway.
    if (!(await verifyPassword(OldPassword, user!['PasswordHash']))) return fail(400, OLD_PASSWORD_WRONG);
    user!['PasswordHash'] = await hashPassword(NewPassword);
    return ok(null);
  });

  // Multipart, one file `pic`; a PNG, JPEG or GIF picture of at most 2 MB.
  api.put('account/UpdateUserImage', { auth: 'user', maxBody: PICTURE_MAX_BYTES + UPLOAD_SLACK }, ({ files, store, user }) => {
    // Files sent under other field names are ignored.
    const pictures = files.filter((f) => f.field === 'pic');
    if (pictures.length > 1) return fail(400, 'Please send one picture.');
    // Returns either the refusal as a text or the kept upload record, which is why the type is
    // tested next. With no file sent, pictures[0] is undefined and keepUpload has to deal with
    // that.
    const kept = keepUpload(store, user!, pictures[0], PICTURE_TYPES, PICTURE_MAX_BYTES);
    if (typeof kept === 'string') return fail(400, kept);
    // Earlier pictures go only after the new one was kept, so a refused upload leaves the current
    // picture alone. The test against kept spares the record just added.
    store.remove('uploads', (u) => same(u['UserId'], user!['UserId']) && u['Field'] === 'pic' && u !== kept);
    // The picture is embedded in the user record as a data URL.
    user!['PicURL'] = `data:${kept['ContentType']};base64,${kept['Data']}`;
    return ok(null);
  });
}
