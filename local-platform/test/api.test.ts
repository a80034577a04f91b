/*
 * Checks the platform's general behaviour: sign-in, bearer tokens, profiles, routing, refusal
 * language, body limits, test control, request log and multipart parsing. Most tests talk over
 * HTTP to one shared platform that is reset before each test, and they check effects through a
 * second route or the /__test store. Router, RequestLog and parseMultipart are also driven
 * directly, where an exact input matters more than the transport. Tests that need a session sign
 * in themselves, because a reset ends the sessions opened before it.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { refusalIn } from '../src/api/lib/arabic';
import { Router, ok } from '../src/api/router';
import { parseMultipart } from '../src/http-util';
import { startPlatform, type Platform } from '../src/platform';
import { MAX_LOGGED, RequestLog, redact } from '../src/request-log';
import { call, login, NEW_TUTOR, start, STUDENT, TUTOR } from './helpers';

let platform: Platform;
before(async () => (platform = await start()));
after(() => platform.close());
// Restores the seeded data, ends all sessions and empties the request log. Tests that count log
// entries or expect a first sign-in depend on this.
beforeEach(() => call(platform, 'POST', '/__test/reset'));

describe('sign-in', () => {
  const accounts = [
    { ...STUDENT, UserType: 'Student', FirstName: 'سارة', LastName: 'العتيبي' },
    { ...TUTOR, UserType: 'Teacher', FirstName: 'Omar', LastName: 'Haddad' },
    { ...NEW_TUTOR, UserType: 'Teacher', FirstName: 'ليلى', LastName: 'منصور' },
  ];
  for (const account of accounts) {
    it(`signs in ${account.email} with a day-long token`, async () => {
      // Hides the imported before hook inside this test. The time is taken ahead of the request,
      // so the measured lifetime includes the request's own duration.
      const before = Date.now();
      const answer = await login(platform, account.email, account.password);
      // The exact set of keys is compared, so a field added to the answer by accident fails here.
      assert.deepEqual(Object.keys(answer).sort(), ['Token', 'TokenExpireOn', 'User']);
      const { User } = answer;
      assert.equal(User.UserType, account.UserType);
      assert.equal(User.FirstName, account.FirstName);
      assert.equal(User.LastName, account.LastName);
      assert.equal(User.Email, account.email);
      assert.equal(typeof User.UserId, 'number');
      assert.equal(typeof User.isFirstLogin, 'boolean');
      assert.equal(typeof User.preferenceStatus, 'boolean');
      // The picture address must be absolute, with whatever port the platform got, and the next
      // line fetches it to show that it really leads to an SVG.
      assert.match(User.PicURL, /^http:\/\/127\.0\.0\.1:\d+\/platform-media\/avatars\/\w+\.svg$/);
      assert.equal((await fetch(User.PicURL)).headers.get('content-type'), 'image/svg+xml');
      // Neither the password nor its hash may leave the server with the user record.
      assert.equal(User.Password, undefined);
      assert.equal(User.PasswordHash, undefined);
      assert.ok(answer.Token.length >= 32);
      const expires = Date.parse(answer.TokenExpireOn);
      // A day is 24 * 3,600,000 = 86,400,000 ms, and up to a minute of difference is allowed. An
      // expiry 86,400,250 ms after the start is off by 250 ms and passes.
      assert.ok(Math.abs(expires - before - 24 * 3600_000) < 60_000, answer.TokenExpireOn);
    });
  }

  it('matches the e-mail address without regard to letter case and gives each sign-in its own token', async () => {
    const a = await login(platform, 'STUDENT@Kalvo.Test', STUDENT.password);
    const b = await login(platform, STUDENT.email, STUDENT.password);
    assert.notEqual(a.Token, b.Token);
    // The older of the two tokens is tried: a second sign-in must not end the first session.
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: a.Token })).status, 200);
  });

  it('reports the first sign-in only once', async () => {
    // The first sign-in changes what the second one reports, so these two lines depend on their
    // order and on the fresh reset.
    assert.equal((await login(platform, STUDENT.email, STUDENT.password)).User.isFirstLogin, true);
    assert.equal((await login(platform, STUDENT.email, STUDENT.password)).User.isFirstLogin, false);
  });

  // The first three cases expect the same message, so the answer does not reveal whether the
  // address or the password was wrong. When something is missing, the message names it.
  const refused = [
    { name: 'a wrong password', body: { email: STUDENT.email, password: 'student124' }, message: /invalid email or password/i },
    { name: 'an unknown address', body: { email: 'nobody@kalvo.test', password: 'student123' }, message: /invalid email or password/i },
    { name: "another user's password", body: { email: STUDENT.email, password: TUTOR.password }, message: /invalid email or password/i },
    { name: 'no password', body: { email: STUDENT.email }, message: /password/i },
    { name: 'no body', body: undefined, message: /email/i },
  ];
  for (const c of refused) {
    it(`refuses ${c.name} with 400 and a Message`, async () => {
      const answer = await call(platform, 'POST', '/api/account/Login', { body: c.body });
      assert.equal(answer.status, 400);
      assert.match(answer.body.Message, c.message);
      assert.equal(answer.body.Token, undefined);
    });
  }

  it('answers malformed JSON with 400', async () => {
    // Sent with plain fetch, so that the broken JSON text goes out exactly as written.
    const res = await fetch(`${platform.url}/api/account/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(res.status, 400);
    assert.ok((await res.json()).Message);
  });
});

describe('bearer tokens', () => {
  it('refuses a missing, empty, unknown, expired or signed-out token with 401 and a Message', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const { Token: other } = await login(platform, TUTOR.email, TUTOR.password);
    // Shows that the token works to begin with; otherwise the 401 after its expiry would mean
    // little.
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: Token })).status, 200);

    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['"Bearer " alone', { Authorization: 'Bearer ' }],
      ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ];
    for (const [name, headers] of cases) {
      const answer = await call(platform, 'GET', '/api/student/Profile', { headers });
      assert.equal(answer.status, 401, name);
      assert.ok(answer.body.Message, name);
    }

    // Expires the tokens of one user and answers with their number: 1 here, because the student
    // signed in once in this test.
    const expired = await call(platform, 'POST', '/__test/expire-token', { body: { email: STUDENT.email } });
    assert.deepEqual(expired.body, { expired: 1 });
    const afterExpiry = await call(platform, 'GET', '/api/student/Profile', { token: Token });
    assert.equal(afterExpiry.status, 401);
    assert.ok(afterExpiry.body.Message);
    // Other users keep their sessions.
    assert.equal((await call(platform, 'GET', '/api/Tutor/Profile', { token: other })).status, 200);

    // The tutor signs out only after the check that the student's expiry left this session alone.
    // In the other order that check could not pass.
    assert.equal((await call(platform, 'POST', '/api/account/Logout', { token: other, body: {} })).status, 200);
    assert.equal((await call(platform, 'GET', '/api/Tutor/Profile', { token: other })).status, 401);
  });

  it('keeps student and tutor calls to their own kind of user', async () => {
    const student = (await login(platform, STUDENT.email, STUDENT.password)).Token;
    const tutor = (await login(platform, TUTOR.email, TUTOR.password)).Token;
    // These tokens are valid, so the answer is 403, the wrong kind of user, and not 401.
    assert.equal((await call(platform, 'GET', '/api/Tutor/Profile', { token: student })).status, 403);
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: tutor })).status, 403);
  });

  it('forgets every token on reset', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    await call(platform, 'POST', '/__test/reset');
    // The student account exists again after the reset, so the 401 comes from the lost session and
    // not from a missing user.
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: Token })).status, 401);
  });
});

describe('profiles', () => {
  it('gives each tutor their registration phase and name', async () => {
    for (const [account, phase, name] of [
      [TUTOR, 4, 'Omar Haddad'],
      [NEW_TUTOR, 1, 'ليلى منصور'],
    ] as const) {
      const { Token } = await login(platform, account.email, account.password);
      const { status, body } = await call(platform, 'GET', '/api/Tutor/Profile', { token: Token });
      assert.equal(status, 200);
      // A successful answer carries Message as an explicit null; leaving the key out would fail
      // the strict comparison.
      assert.equal(body.Message, null);
      assert.equal(body.Data.RegPhase, phase);
      assert.equal(body.Data.TutorName, name);
      assert.equal(typeof body.Data.TutorId, 'number');
      // The internal link to the user record stays out of the answer.
      assert.equal(body.Data.UserId, undefined);
    }
  });

  it("gives the student's balance and names, and seeding changes them until reset", async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const first = await call(platform, 'GET', '/api/student/Profile', { token: Token });
    assert.equal(first.body.Data.Balance, 250);
    assert.equal(first.body.Data.FullName, 'سارة العتيبي');
    assert.equal(first.body.Data.UserEmail, STUDENT.email);

    // Changes the balance of the student who is signed in and adds a user 9. The answer counts the
    // records per list, and the token issued earlier keeps working, so the new balance shows at
    // once.
    const seeded = await call(platform, 'POST', '/__test/seed', {
      body: { students: [{ UserId: 1, Balance: 5 }], users: [{ UserId: 9, Email: 'x@kalvo.test', Password: 'pw-9', UserType: 'Student', FirstName: 'X', LastName: 'Y' }] },
    });
    assert.deepEqual(seeded.body, { seeded: { students: 1, users: 1 } });
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: Token })).body.Data.Balance, 5);
    // The seed gave this password in plain text, and it must work at sign-in like that of any
    // other account.
    const seededUser = await login(platform, 'x@kalvo.test', 'pw-9');
    assert.equal(seededUser.User.FirstName, 'X');
    const users = (await call(platform, 'GET', '/__test/store/users')).body;
    // The stored records may hold only the hash, both for the three accounts present from the
    // start and for the one just seeded.
    assert.ok(users.every((u: any) => u.Password === undefined));
    for (const id of [1, 2, 3, 9]) assert.match(users.find((u: any) => u.UserId === id).PasswordHash, /^scrypt\$/);

    await call(platform, 'POST', '/__test/reset');
    // A new sign-in is needed because the reset also dropped the earlier token. The balance must
    // be back at 250 and the seeded user gone.
    const again = await login(platform, STUDENT.email, STUDENT.password);
    assert.equal((await call(platform, 'GET', '/api/student/Profile', { token: again.Token })).body.Data.Balance, 250);
    assert.equal((await call(platform, 'POST', '/api/account/Login', { body: { email: 'x@kalvo.test', password: 'pw-9' } })).status, 400);
  });

  it('refuses a seed that is not lists of records', async () => {
    // Three wrong shapes: a record where a list belongs, a list item that is not a record, and a
    // list name the store does not accept.
    for (const body of [{ users: { UserId: 1 } }, { users: [1] }, { '../x': [] }]) {
      assert.equal((await call(platform, 'POST', '/__test/seed', { body })).status, 400, JSON.stringify(body));
    }
  });
});

describe('device token', () => {
  it('records the push id per user once, and refuses an empty one', async () => {
    const { Token } = await login(platform, TUTOR.email, TUTOR.password);
    // Sends the same id twice on purpose; the store must still end up with a single row.
    for (let i = 0; i < 2; i++) {
      assert.equal((await call(platform, 'POST', '/api/account/DeviceToken', { token: Token, body: { DeviceToken: 'fcm-1' } })).status, 200);
    }
    const bad = await call(platform, 'POST', '/api/account/DeviceToken', { token: Token, body: { DeviceToken: '' } });
    assert.equal(bad.status, 400);
    assert.equal((await call(platform, 'POST', '/api/account/DeviceToken', { body: { DeviceToken: 'fcm-2' } })).status, 401);
    const stored = (await call(platform, 'GET', '/__test/store/deviceTokens')).body;
    // One row for user 2 proves three things: the repeat added nothing, the empty id was not
    // stored, and neither was 'fcm-2', which came without a token.
    assert.deepEqual(stored.map((d: any) => [d.UserId, d.DeviceToken]), [[2, 'fcm-1']]);
  });
});

describe('routing', () => {
  it('answers unknown routes with 404 and a wrong method with 405, both with a Message', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    // Covers an unknown name, one segment too many, the bare root, and a doubled slash, which must
    // not be collapsed into the valid student/Profile path.
    for (const path of ['/api/nothing', '/api/student/Profile/extra', '/api', '/api//student/Profile']) {
      const answer = await call(platform, 'GET', path, { token: Token });
      assert.equal(answer.status, 404, path);
      assert.ok(answer.body.Message, path);
    }
    // The path exists for GET, so a method it does not offer gives 405 and not 404.
    const wrongMethod = await call(platform, 'DELETE', '/api/student/Profile', { token: Token });
    assert.equal(wrongMethod.status, 405);
    assert.ok(wrongMethod.body.Message);
  });

  it('matches paths without regard to letter case and ignores a closing "/"', async () => {
    // Capitals, small letters and a closing slash are mixed in one path, and it must still reach
    // the Login route.
    const answer = await call(platform, 'POST', '/api/ACCOUNT/login/', { body: STUDENT });
    assert.equal(answer.status, 200);
  });

  it('prefers fixed segments to parameters and decodes parameters', () => {
    // A router of its own, without a server. The parameter route is registered ahead of the fixed
    // one, so a router that simply took the first match would fail.
    const api = new Router();
    api.get('Tutor/:urlName', { auth: 'none' }, ({ params }) => ok(params));
    api.get('Tutor/Profile', { auth: 'none' }, () => ok('own'));
    api.get('Tutor/:urlName/Availability', { auth: 'none' }, () => ok('availability'));
    api.get('Tutor/Profile/:part', { auth: 'none' }, () => ok('part'));
    // match returns either a route with its parameters or a bare status; this turns both into
    // values that can be compared directly.
    const pick = (path: string) => {
      const m = api.match('GET', path);
      return 'route' in m ? [m.route.pattern, m.params] : m.status;
    };
    assert.deepEqual(pick('/tutor/profile'), ['Tutor/Profile', {}]);
    assert.deepEqual(pick('/Tutor/%D8%B9%D9%85%D8%B1%20x'), ['Tutor/:urlName', { urlName: 'عمر x' }]);
    // Two patterns fit this path. The one with the fixed 'Profile' wins although the other has the
    // fixed last segment, so an earlier fixed segment weighs more than a later one.
    assert.deepEqual(pick('/Tutor/Profile/Availability'), ['Tutor/Profile/:part', { part: 'Availability' }]);
    assert.deepEqual(pick('/Tutor/abc/availability'), ['Tutor/:urlName/Availability', { urlName: 'abc' }]);
    // The last escape is cut short and cannot be decoded. That has to end as a 404 and not as an
    // exception.
    assert.equal(pick('/Tutor/%E0%A4%A'), 404);
    // Letter case and parameter names do not make a route different, so this collides with
    // 'Tutor/:urlName'.
    assert.throws(() => api.get('tutor/:other', { auth: 'none' }, () => ok()), /already registered/);
  });
});

describe('refusals in the request language', () => {
  it('answers an Arabic request in Arabic, with figures kept, and any other in English', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    // Leaving the language undefined sends no Accept-Language header, which must lead to an
    // English answer.
    const post = (language: string | undefined, path: string, body: unknown) =>
      call(platform, 'POST', path, { token: Token, body, headers: language ? { 'Accept-Language': language } : {} });
    // 'ar-SA,ar;q=0.9' is the form browsers send, with region and weight, and counts as Arabic. A
    // message of 10,001 characters is over the limit, and one made of a single space counts as
    // empty.
    const cases: [string | undefined, string, unknown, string][] = [
      ['ar', '/api/account/Login', {}, 'من فضلك أدخل بريدك الإلكتروني وكلمة المرور.'],
      ['ar-SA,ar;q=0.9', '/api/account/Login', { email: 'x@y.z', password: 'nope' }, 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'],
      ['ar', '/api/messages/1', { MessageBody: 'x'.repeat(10_001) }, 'الرسالة طويلة جداً.'],
      ['en', '/api/account/Login', {}, 'Please enter your email and password.'],
      [undefined, '/api/messages/1', { MessageBody: ' ' }, 'Please write your message.'],
    ];
    for (const [language, path, body, message] of cases) {
      assert.equal((await post(language, path, body)).body.Message, message, `${language} ${path}`);
    }
    // This call is turned away for lack of a token, and that refusal has to be translated as well.
    const unauthorized = await call(platform, 'GET', '/api/student/Profile', { headers: { 'Accept-Language': 'ar' } });
    assert.deepEqual([unauthorized.status, unauthorized.body.Message], [401, 'رُفض الإذن لهذا الطلب.']);

    // AboutMe holds only a space and is refused as missing, while the other field is filled in
    // properly.
    const tutor = await login(platform, NEW_TUTOR.email, NEW_TUTOR.password);
    const profile = await call(platform, 'PUT', '/api/Tutor/Profile', {
      token: tutor.Token,
      body: { ShortDescription: 'معلم رياضيات', AboutMe: ' ' },
      headers: { 'Accept-Language': 'ar' },
    });
    assert.deepEqual([profile.status, profile.body.Message], [400, 'من فضلك اكتب نبذة عنك.']);
  });

  it('has an Arabic form of every refusal that a route gives', () => {
    // Walks the folder recursively and lists the TypeScript files. It leaves out arabic.ts, whose
    // own sentences are not refusals given by a route.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? files(path) : path.endsWith('.ts') && name !== 'arabic.ts' ? [path] : [];
      });
    // Every sentence written in the routes' code is a refusal; a figure in it stands for any number.
    const sentence = /'((?:[^'\\\n]|\\.)+[.?!])'|`([^`\n]+[.?!])`|"((?:[^"\\\n]|\\.)+[.?!])"/g;
    const untranslated: string[] = [];
    for (const file of files(join(__dirname, '..', 'src', 'api'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(sentence)) {
        // Only one of the three groups is set, depending on the quote style. Dropping the
        // backslashes turns the source text into what a caller would read, so \' becomes a plain
        // apostrophe.
        const text = (match[1] ?? match[2] ?? match[3]).replace(/\\(.)/g, '$1');
        // Keeps text that starts with a Latin letter and has a space after its first word. 'Please
        // write your message.' is checked, while a single word with a full stop is skipped.
        if (!/^[A-Za-z][^ ]* /.test(text)) continue;
        // Each placeholder becomes a 7, so `up to ${n} files.` is looked up as 'up to 7 files.'.
        // The translation must therefore accept any number in that place.
        const sample = text.replace(/\$\{[^}]+\}/g, '7');
        // The check relies on refusalIn handing back its input unchanged when it has no Arabic
        // form.
        if (refusalIn('ar', sample) === sample) untranslated.push(sample);
      }
    }
    // Collecting the sentences first makes a failure list all that lack a translation, not just
    // the first.
    assert.deepEqual(untranslated, []);
  });
});

describe('body sizes', () => {
  it('refuses a call body over its route limit, while upload routes take their files', async () => {
    const big = 'x'.repeat(3 * 1024 * 1024);
    // 3 MiB is over this route's limit. The 413 shows that the size is judged before the
    // credentials, which would have given 400.
    assert.equal((await call(platform, 'POST', '/api/account/Login', { body: { email: big, password: 'p' } })).status, 413);
    const { Token } = await login(platform, TUTOR.email, TUTOR.password);
    const form = new FormData();
    form.append('DocName', 'Big');
    form.append('Docfile', new Blob([Buffer.alloc(3 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    const res = await fetch(platform.url + '/api/Tutor/ClassDocument', { method: 'POST', headers: { Authorization: `Bearer ${Token}` }, body: form });
    // Only the size limit is at issue, so any other status is accepted here.
    assert.notEqual(res.status, 413);
  });
});

describe('test control', () => {
  it('is not there unless the stand-in was started for tests', async () => {
    // Started directly and without the test option. Port 0 lets the system pick a free port, so it
    // can run next to the shared platform.
    const plain = await startPlatform({ port: 0, quiet: true });
    try {
      // Nothing but the web build answers there.
      const res = await fetch(plain.url + '/__test/reset', { method: 'POST' });
      assert.equal(res.status, 405);
      assert.equal(await res.text(), 'Method not allowed');
    } finally {
      // In a finally block because a failed assertion would otherwise leave the server listening
      // and could keep the test process from ending.
      await plain.close();
    }
  });

  it('answers only its own origin', async () => {
    // A foreign Origin is refused, and so is either fetch-metadata value; 'same-site' is not close
    // enough, since another port on the same host also counts as that.
    const strangers: Record<string, string>[] = [{ Origin: 'http://evil.example' }, { 'Sec-Fetch-Site': 'cross-site' }, { 'Sec-Fetch-Site': 'same-site' }];
    for (const headers of strangers) {
      assert.equal((await call(platform, 'POST', '/__test/reset', { headers })).status, 403, JSON.stringify(headers));
    }
    // The same header with the platform's own origin passes, so it is the value that decides and
    // not the presence of an Origin.
    assert.equal((await call(platform, 'POST', '/__test/reset', { headers: { Origin: platform.url } })).status, 200);
  });
});

describe('request log', () => {
  it('keeps only the latest requests, and no password at any depth', () => {
    const log = new RequestLog();
    // Five more than the log can hold, so entries 0 to 4 drop out and the oldest one left is
    // number 5.
    for (let i = 0; i < MAX_LOGGED + 5; i++) {
      log.add({ time: '', method: 'POST', path: '/api/x/' + i, query: {}, headers: {}, body: { list: [{ NewPassword: 'n' + i }], n: i } });
    }
    const entries = log.list();
    assert.equal(entries.length, MAX_LOGGED);
    assert.equal(entries[0].path, '/api/x/5');
    // The password sits in an object inside a list and is still replaced, while the harmless n
    // keeps its value. The comparison works because redact gives the same result for the same
    // input.
    assert.deepEqual(entries[0].body, { list: [{ NewPassword: redact('n5') }], n: 5 });
  });

  it('records method, path, query, headers and JSON body of every /api call, and clears on reset', async () => {
    // This sign-in is bound to fail, which shows that refused calls are logged too. The unknown
    // path below adds one that reached no route.
    await call(platform, 'POST', '/api/account/Login?x=1', {
      body: { email: 'a@b.c', password: 'p', rememberMe: false },
      headers: { 'Accept-Language': 'ar', Tenant: 'school', Authorization: 'Bearer abc' },
    });
    await call(platform, 'GET', '/api/unknown');
    const log = (await call(platform, 'GET', '/__test/requests')).body;
    // Just the two /api calls count; the reset before the test and this reading of the log leave
    // no entry.
    assert.equal(log.length, 2);
    const [first, second] = log;
    assert.equal(first.method, 'POST');
    assert.equal(first.path, '/api/account/Login');
    assert.deepEqual(first.query, { x: '1' });
    assert.equal(first.headers['accept-language'], 'ar');
    assert.equal(first.headers.tenant, 'school');
    // Secrets are kept as fingerprints only.
    assert.equal(first.headers.authorization, 'Bearer ' + redact('abc'));
    assert.deepEqual(first.body, { email: 'a@b.c', password: redact('p'), rememberMe: false });
    // Different secrets give different fingerprints, so a reader of the log can still tell whether
    // two calls used the same one.
    assert.notEqual(redact('p'), redact('q'));
    assert.equal(first.status, 400);
    assert.ok(!Number.isNaN(Date.parse(first.time)));
    assert.equal(second.status, 404);

    // Both filters ignore letter case, and path matches any part: 'account/login' finds
    // '/api/account/Login'. The GET entry drops out.
    const filtered = (await call(platform, 'GET', '/__test/requests?method=post&path=account/login')).body;
    assert.equal(filtered.length, 1);
    await call(platform, 'DELETE', '/__test/requests');
    assert.deepEqual((await call(platform, 'GET', '/__test/requests')).body, []);
  });
});

describe('multipart bodies', () => {
  it('splits fields and files, keeping binary content and UTF-8 names intact', async () => {
    // 13, 10, 45, 45 are a line break and two hyphens, just how a multipart delimiter begins, so a
    // parser that splits on those alone would cut the file. The 0 and the 255 would not survive a
    // detour through UTF-8 text.
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255, 1, 2]);
    const form = new FormData();
    form.append('RequestText', 'سؤال في الجبر\r\nسطر ثان');
    form.append('SubjectId', '7');
    form.append('Image', new Blob([bytes], { type: 'image/png' }), 'صورة.png');
    form.append('Empty', '');
    // Never sent; it serves only to have the platform's own encoder produce a real body and the
    // matching content type.
    const req = new Request('http://x/', { method: 'POST', body: form });
    const type = req.headers.get('content-type')!;
    const raw = Buffer.from(await req.arrayBuffer());
    // The boundary is chosen anew by the encoder, so it has to be read from the header. The raw
    // bytes are passed on as a Buffer and never turned into a string here.
    const { fields, files } = parseMultipart(raw, /boundary=(.+)$/.exec(type)![1]);
    // The line break inside the text must stay, and an empty field must come back as an empty
    // string and not vanish.
    assert.deepEqual(fields, { RequestText: 'سؤال في الجبر\r\nسطر ثان', SubjectId: '7', Empty: '' });
    assert.equal(files.length, 1);
    assert.equal(files[0].field, 'Image');
    assert.equal(files[0].filename, 'صورة.png');
    assert.equal(files[0].contentType, 'image/png');
    assert.deepEqual(files[0].data, bytes);
  });

  it('refuses a body without its boundary', () => {
    // The boundary does not occur in the text at all. That must raise an error and not pass as a
    // form without fields.
    assert.throws(() => parseMultipart(Buffer.from('garbage'), 'abc'), /malformed/);
  });
});
