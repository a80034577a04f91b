import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/platform';
import { LINK_INVALID } from '../src/api/account';
import { EMAIL_TAKEN, CAPTCHA_FAILED } from '../src/api/lib/registration';
import { call, login, start, STUDENT } from './helpers';

/**
 * Assigned only when the before hook has run. Code that runs while the suites are being declared
 * must not read it, which is why case tables that need it wrap their bodies in functions.
 */
let platform: Platform;
before(async () => (platform = await start()));
after(() => platform.close());
beforeEach(() => call(platform, 'POST', '/__test/reset'));

async function captcha(): Promise<string> {
  const answer = await call(platform, 'POST', '/__stand-in/captcha/token', { body: { sitekey: 'test-key' } });
  assert.equal(answer.status, 200);
  return answer.body.token;
}

/**
 * Reads the whole outbox and keeps the links of one address and one kind of mail. The address is
 * compared exactly, letter case included, and no match gives an empty list, which is how a test
 * proves that nothing was mailed.
 */
const outbox = async (to: string, kind: string): Promise<string[]> => {
  const mails = (await call(platform, 'GET', '/__test/store/outbox')).body as any[];
  return mails.filter((m) => m.To === to && m.Kind === kind).map((m) => m.Link);
};

/**
 * The student form sends this whole record as Local, while the tutor form sends just an id. The
 * refusal table swaps the two shapes on purpose.
 */
const country = { CountryId: 1, CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية', CuontryCode: 966 };
/**
 * A complete, acceptable form. Overrides are spread last and so win over the defaults, which lets
 * a case spoil one field and leave the rest valid.
 */
const student = (over: Record<string, unknown> = {}) => ({
  FullName: 'Nora Saleh',
  Email: 'nora@example.com',
  Password: 'secret1',
  Local: country,
  MobileNO: '+966555123456',
  Gender: 'female',
  ...over,
});
/**
 * ExperienceYear is 50 in Arabic-Indic digits, which is also the highest accepted value, since
 * '51' is refused below. The date of birth is an instant in UTC: 21:00 on 31 December 1989 is
 * already midnight on 1 January 1990 at UTC+3.
 */
const tutor = (over: Record<string, unknown> = {}) => ({
  FullName: 'Adel Nasser',
  Email: 'adel@example.com',
  Password: 'secret1',
  Local: 3,
  MobileNO: '',
  Gender: 'male',
  DateOfBirth: '1989-12-31T21:00:00.000Z',
  ExperienceYear: '٥٠',
  AboutMe: 'Physics teacher',
  ...over,
});

describe('registration', () => {
  it('registers a student who can sign in at once, without a learning profile', async () => {
    const answer = await call(platform, 'POST', '/api/Student', { body: { ...student(), RefId: 'abc', CapatchToken: await captcha() } });
    assert.equal(answer.status, 200);
    const kept = ((await call(platform, 'GET', '/__test/store/registrations')).body as any[]).at(-1);
    // The strict comparison below fails on extra keys too, so it proves that the kept copy holds
    // neither the password nor the bot-check token, while RefId is kept.
    const { Password: _password, ...sent } = student();
    assert.deepEqual(kept.Body, { ...sent, RefId: 'abc' });
    const { User } = await login(platform, 'nora@example.com', 'secret1');
    // FullName is sent as one string and comes back split: 'Nora Saleh' gives 'Nora' and 'Saleh'.
    // The preference status stays false until preferences have been posted.
    assert.deepEqual([User.UserType, User.FirstName, User.LastName, User.preferenceStatus], ['Student', 'Nora', 'Saleh', false]);
    // The sign-in above succeeded while this link was still unused, so confirming the address is
    // not a condition for signing in.
    assert.equal((await outbox('nora@example.com', 'confirm')).length, 1);
  });

  it('registers a tutor in onboarding', async () => {
    const answer = await call(platform, 'POST', '/api/Tutor', { body: { ...tutor(), CapatchToken: await captcha() } });
    assert.equal(answer.status, 200);
    const session = await login(platform, 'adel@example.com', 'secret1');
    // The route says Tutor, but the account's user type is 'Teacher'.
    assert.equal(session.User.UserType, 'Teacher');
    const profile = await call(platform, 'GET', '/api/Tutor/Profile', { token: session.Token });
    // A tutor who has just registered starts at phase 0. The experience must come back as the
    // number 50; the strict comparison would fail on the string '50'.
    assert.equal(profile.body.Data.RegPhase, 0);
    assert.equal(profile.body.Data.YearExpereince, 50);
  });

  // Each case spoils one thing, so the expected message shows which check refused it. A string
  // must equal the whole Message, while a pattern only has to occur in it.
  const refusals: { name: string; path: string; body: () => Record<string, unknown>; message: string | RegExp }[] = [
    { name: 'a student without a bot-check answer', path: 'Student', body: () => student(), message: CAPTCHA_FAILED },
    { name: 'a malformed e-mail', path: 'Student', body: () => student({ Email: 'a+b@example.com' }), message: 'Email not valid' },
    { name: 'a short password', path: 'Student', body: () => student({ Password: '12345' }), message: /at least 6/ },
    { name: 'an unknown country', path: 'Student', body: () => student({ Local: { CountryId: 99 } }), message: /Local/ },
    { name: 'a tutor with 51 years of experience', path: 'Tutor', body: () => tutor({ ExperienceYear: '51' }), message: /up to 50/ },
    { name: 'a tutor with a country record instead of its id', path: 'Tutor', body: () => tutor({ Local: country }), message: /Local/ },
    { name: 'a tutor without a date of birth', path: 'Tutor', body: () => tutor({ DateOfBirth: 'soon' }), message: /DateOfBirth/ },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name} with a Message and keeps no account`, async () => {
      const body = c.body();
      // Only the case about the bot check goes without a token. The others carry a fresh one, so
      // that their refusal comes from the spoiled field.
      const token = c.message === CAPTCHA_FAILED ? undefined : await captcha();
      const answer = await call(platform, 'POST', `/api/${c.path}`, { body: { ...body, CapatchToken: token } });
      assert.equal(answer.status, 400);
      if (typeof c.message === 'string') assert.equal(answer.body.Message, c.message);
      else assert.match(answer.body.Message, c.message);
      // A 400 alone would not show that nothing was saved, so the user store is searched for the
      // address that was sent.
      const users = (await call(platform, 'GET', '/__test/store/users')).body as any[];
      assert.equal(users.filter((u) => u.Email === body['Email']).length, 0);
    });
  }

  it('refuses an e-mail already registered, in any letter case', async () => {
    // This first registration must succeed, or the refusal below would prove nothing.
    assert.equal((await call(platform, 'POST', '/api/Student', { body: { ...student(), CapatchToken: await captcha() } })).status, 200);
    // Uses the other route and capital letters at once: students and tutors share one set of
    // addresses, and 'NORA' counts as 'nora'. The fresh token rules out a bot-check refusal.
    const again = await call(platform, 'POST', '/api/Tutor', { body: { ...tutor({ Email: 'NORA@example.com' }), CapatchToken: await captcha() } });
    assert.deepEqual([again.status, again.body.Message], [400, EMAIL_TAKEN]);
  });

  it('takes each bot-check answer once', async () => {
    const token = await captcha();
    assert.equal((await call(platform, 'POST', '/api/Student', { body: { ...student(), CapatchToken: token } })).status, 200);
    // The address is new, so the reused token is the only reason left for a refusal.
    const again = await call(platform, 'POST', '/api/Student', { body: { ...student({ Email: 'x@example.com' }), CapatchToken: token } });
    assert.deepEqual([again.status, again.body.Message], [400, CAPTCHA_FAILED]);
  });
});

describe('e-mail confirmation', () => {
  it('confirms once; a used or unknown address is refused', async () => {
    await call(platform, 'POST', '/api/Student', { body: { ...student(), CapatchToken: await captcha() } });
    const [link] = await outbox('nora@example.com', 'confirm');
    // The link is '/v/' followed by the id, and the API takes the id alone as its last path
    // segment.
    const id = link.replace('/v/', '');
    assert.equal((await call(platform, 'GET', `/api/account/Confirm/${encodeURIComponent(id)}`)).status, 200);
    const user = ((await call(platform, 'GET', '/__test/store/users')).body as any[]).find((u) => u.Email === 'nora@example.com');
    assert.equal(user.EmailConfirmed, true);
    // An id that has been used and one that was never issued must get the same status and message.
    for (const path of [id, 'unknown-id']) {
      const answer = await call(platform, 'GET', `/api/account/Confirm/${path}`);
      assert.deepEqual([answer.status, answer.body.Message], [400, LINK_INVALID]);
    }
  });
});

describe('password recovery and reset', () => {
  // ConfirmPassword defaults to NewPassword, so a call with two arguments sends a matching pair
  // and a third argument creates a mismatch.
  const resetWith = (token: string, NewPassword: string, ConfirmPassword = NewPassword) =>
    call(platform, 'POST', '/api/account/ResetPassword', { body: { NewPassword, ConfirmPassword, PasswordRecoveryToken: token } });

  it('mails a single-use reset link that sets the new password and ends the old sessions', async () => {
    // Opened before the reset, so that there is an old session whose end can be checked in the
    // last step.
    const old = await login(platform, STUDENT.email, STUDENT.password);
    const asked = await call(platform, 'POST', '/api/account/ForgatePassword', { body: { Email: STUDENT.email, CapatchToken: await captcha() } });
    assert.equal(asked.status, 200);
    const [link] = await outbox(STUDENT.email, 'reset');
    const token = link.replace('/r/', '');
    // The two passwords differ only in the case of one letter, which must count as a mismatch.
    // This refusal must not use up the token either, because the next line succeeds with the same
    // one.
    assert.equal((await resetWith(token, 'new-pass', 'New-pass')).body.Message, 'Password does not match');
    assert.equal((await resetWith(token, 'new-pass')).status, 200);
    // The password itself is acceptable here; the token was spent by the successful reset just
    // before.
    assert.equal((await resetWith(token, 'other-pass')).body.Message, LINK_INVALID);
    await login(platform, STUDENT.email, 'new-pass');
    // Both the old password and the token issued before the reset have to stop working: the first
    // gives 400 at sign-in, the second 401 on a protected route.
    assert.equal((await call(platform, 'POST', '/api/account/Login', { body: { email: STUDENT.email, password: STUDENT.password } })).status, 400);
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: old.Token })).status, 401);
  });

  it('answers an unknown address like a known one, and needs a bot-check answer', async () => {
    const unknown = await call(platform, 'POST', '/api/account/ForgatePassword', { body: { Email: 'nobody@kalvo.test', CapatchToken: await captcha() } });
    assert.equal(unknown.status, 200);
    // The reply is the same 200 that a known address gets. Only the outbox shows the difference.
    assert.deepEqual(await outbox('nobody@kalvo.test', 'reset'), []);
    const unchecked = await call(platform, 'POST', '/api/account/ForgatePassword', { body: { Email: STUDENT.email } });
    assert.deepEqual([unchecked.status, unchecked.body.Message], [400, CAPTCHA_FAILED]);
  });

  it('refuses an expired reset token', async () => {
    await call(platform, 'POST', '/api/account/ForgatePassword', { body: { Email: STUDENT.email, CapatchToken: await captcha() } });
    const [link] = await outbox(STUDENT.email, 'reset');
    // The platform runs in this process, so the test can move the expiry to one millisecond ago
    // and need not wait. This relies on all() handing out the stored records themselves; changing
    // copies would leave the token valid.
    platform.store.all('passwordResets').forEach((r) => (r['ExpiresAt'] = Date.now() - 1));
    assert.equal((await resetWith(link.replace('/r/', ''), 'new-pass')).body.Message, LINK_INVALID);
  });
});

describe('learning profile', () => {
  it('stores the preferences and reports them at the next sign-in', async () => {
    await call(platform, 'POST', '/api/Student', { body: { ...student(), CapatchToken: await captcha() } });
    const { Token } = await login(platform, 'nora@example.com', 'secret1');
    // Differs from the accepted body below only in Subjects, so 999 is what gets refused.
    const bad = await call(platform, 'POST', '/api/account/Preferences', { token: Token, body: { Country: 1, Curriculum: 11, Subjects: [999] } });
    assert.equal(bad.status, 400);
    const saved = await call(platform, 'POST', '/api/account/Preferences', { token: Token, body: { Country: 1, Curriculum: 11, Subjects: [102, 101] } });
    assert.equal(saved.status, 200);
    // The status is read from a second sign-in, because the first User object was issued before
    // the preferences were saved.
    assert.equal((await login(platform, 'nora@example.com', 'secret1')).User.preferenceStatus, true);
  });
});

describe('social sign-in stand-in', () => {
  const socialToken = async (provider: string, email: string) =>
    (await call(platform, 'POST', `/__stand-in/social/${provider}/token`, { body: { email, firstName: 'Sara', lastName: 'Otaibi' } })).body;

  it('signs in the student the Google token vouches for', async () => {
    const google = await socialToken('google', STUDENT.email);
    const answer = await call(platform, 'POST', '/api/account/GetExternalLogin', {
      body: { Provider: 'GOOGLE', Email: google.email, FirstName: 'Sara', ExternalAccessToken: google.accessToken },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.User.Email, STUDENT.email);
  });

  it('answers the Facebook profile request only for a valid token', async () => {
    const facebook = await socialToken('facebook', STUDENT.email);
    const me = await fetch(`${platform.url}/__stand-in/social/facebook/me?fields=first_name,last_name,email`, {
      headers: { Authorization: `Bearer ${facebook.accessToken}` },
    });
    // Names go in as firstName and lastName and come back in the snake_case form named in the
    // query.
    assert.deepEqual(await me.json(), { id: facebook.userID, first_name: 'Sara', last_name: 'Otaibi', email: STUDENT.email });
    const refused = await fetch(`${platform.url}/__stand-in/social/facebook/me?fields=email`, { headers: { Authorization: 'Bearer nope' } });
    assert.equal(refused.status, 401);
  });

  // The bodies are async functions because a token can be requested only while the platform runs,
  // and must be issued after the reset that precedes the test.
  const refused = [
    { name: 'an unknown token', body: async () => ({ Provider: 'GOOGLE', Email: STUDENT.email, ExternalAccessToken: 'forged' }) },
    {
      name: 'another e-mail than the token vouches for',
      // The token is genuine; only the address claimed next to it is wrong.
      body: async () => ({ Provider: 'GOOGLE', Email: 'tutor@kalvo.test', ExternalAccessToken: (await socialToken('google', STUDENT.email)).accessToken }),
    },
    {
      name: 'a token of the other provider',
      // Address and token belong together here, but Google issued the token and the body names
      // Facebook.
      body: async () => ({ Provider: 'FACEBOOK', Email: STUDENT.email, ExternalAccessToken: (await socialToken('google', STUDENT.email)).accessToken }),
    },
    {
      name: 'a tutor account',
      // Token, address and provider all agree, so the refusal rests on the kind of account alone.
      body: async () => ({ Provider: 'GOOGLE', Email: 'tutor@kalvo.test', ExternalAccessToken: (await socialToken('google', 'tutor@kalvo.test')).accessToken }),
    },
  ];
  for (const c of refused) {
    it(`refuses ${c.name}`, async () => {
      const answer = await call(platform, 'POST', '/api/account/GetExternalLogin', { body: await c.body() });
      assert.equal(answer.status, 400);
      // Any non-empty text will do as the Message. The missing Token shows that no session came
      // along with the refusal.
      assert.ok(answer.body.Message);
      assert.equal(answer.body.Token, undefined);
    });
  }
});
