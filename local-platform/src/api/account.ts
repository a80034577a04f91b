// Sign-in, sign-out and the device's push token.
import { findUserByEmail, issueToken, revokeToken, sessionKey, verifyPassword } from '../auth';
import { fail, ok, reply, type Router } from './router';
import { userRecord } from './users';

export const INVALID_LOGIN = 'Invalid email or password.';

export function register(api: Router): void {
  api.post('account/Login', { auth: 'none' }, async ({ body, store, req }) => {
    const { email, password } = (body ?? {}) as Record<string, unknown>;
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
      return fail(400, 'Please enter your email and password.');
    }
    const user = findUserByEmail(store, email);
    // The hash is checked even for an unknown address, so both refusals take the same time.
    const valid = await verifyPassword(password, user?.['PasswordHash'] ?? DUMMY_HASH);
    if (!user || !valid) return fail(400, INVALID_LOGIN);
    const { token, expiresAt } = issueToken(store, user['UserId']);
    const answer = { User: userRecord(user, req), Token: token, TokenExpireOn: expiresAt.toISOString() };
    user['isFirstLogin'] = false;
    return reply(200, answer);
  });

  // Signing out also unregisters the devices that this session registered: no more pushes reach them.
  api.post('account/Logout', { auth: 'user' }, ({ store, token }) => {
    revokeToken(store, token!);
    store.remove('deviceTokens', (d) => d['Session'] === sessionKey(token!));
    return ok(null);
  });

  api.post('account/DeviceToken', { auth: 'user' }, ({ body, store, user, token }) => {
    const deviceToken = (body ?? {})['DeviceToken'];
    if (typeof deviceToken !== 'string' || !deviceToken.trim() || deviceToken.length > 4096) {
      return fail(400, 'DeviceToken is required.');
    }
    // A device belongs to the user who signed in on it last: its pushes no longer reach an earlier user.
    store.remove('deviceTokens', (d) => d['DeviceToken'] === deviceToken);
    store.insert('deviceTokens', {
      UserId: user!['UserId'],
      DeviceToken: deviceToken,
      Session: sessionKey(token!),
      UpdatedAt: new Date().toISOString(),
    });
    return ok(null);
  });
}

// scrypt hash of a random text nobody knows.
const DUMMY_HASH = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
