import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn, login, NEW_TUTOR } from './helpers';

const demo = demoStandIn();
const get = (path: string, token: string) => call(demo.platform, 'GET', `/api/${path}`, { token });
const send = (method: string, path: string, token: string, body?: unknown) => call(demo.platform, method, `/api/${path}`, { token, body });

const account = (changes: Record<string, unknown> = {}) => ({
  TutorName: 'Omar Al Haddad',
  ShortDescription: 'Maths tutor',
  AboutMe: 'Ten years of teaching.',
  Languages: [{ LanguageId: 2, LanguageName: 'English' }],
  VideoURL: 'https://youtu.be/abcdefghijk',
  HourlyRate: { Amount: '٤2', currency: 'SAR' },
  AllowFree: false,
  Tags: ['Algebra', 'Geometry'],
  Country: 1,
  Mobile: '+966501234567',
  ...changes,
});

async function upload(path: string, token: string, parts: { field: string; name: string; type: string; data: Uint8Array }[]) {
  const form = new FormData();
  for (const part of parts) form.append(part.field, new Blob([new Uint8Array(part.data)], { type: part.type }), part.name);
  const res = await fetch(`${demo.platform.url}/api/${path}`, { method: 'PUT', headers: { Authorization: `Bearer ${token}` }, body: form });
  return { status: res.status, body: await res.json() };
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('tutor settings', () => {
  it('saves the account form and answers it back in the profile, with tags and languages as records', async () => {
    assert.equal((await send('PUT', 'Tutor/Profile', demo.tutor, account())).status, 200);
    const profile = (await get('Tutor/Profile', demo.tutor)).body.Data;
    assert.equal(profile.TutorName, 'Omar Al Haddad');
    assert.deepEqual(profile.hourlyRate, { Amount: 42, currency: 'SAR' });
    assert.deepEqual(profile.tags, [{ TagName: 'Algebra' }, { TagName: 'Geometry' }]);
    assert.deepEqual(profile.languages, [{ LanguageId: 2, LanguageName: 'English' }]);
    assert.deepEqual([profile.country.CountryId, profile.Mobile, profile.AllowFree], [1, '+966501234567', false]);
    // The search and the public profile read the same record.
    const pub = (await call(demo.platform, 'GET', '/api/Tutor/omar-haddad')).body.Data;
    assert.deepEqual(pub.tags.map((t: any) => t.TagName), ['Algebra', 'Geometry']);
  });

  for (const [name, changes, message] of [
    ['a rate over 100', { HourlyRate: { Amount: '101' } }, /hourly rate/],
    ['a missing short description', { ShortDescription: ' ' }, /short description/],
    ['an unknown country', { Country: 99 }, /country/],
    ['a language not in the list', { Languages: [{ LanguageId: 42 }] }, /languages/i],
    ['a script address as video', { VideoURL: 'javascript:alert(1)' }, /web address/],
    ['a mobile number of letters', { Mobile: '+96650abc' }, /mobile/],
  ] as const) {
    it(`refuses an account with ${name}`, async () => {
      const answer = await send('PUT', 'Tutor/Profile', demo.tutor, account(changes));
      assert.equal(answer.status, 400);
      assert.match(answer.body.Message, message);
    });
  }

  it('keeps a picture under its own name and type, and refuses other files and big ones', async () => {
    const refused = await upload('account/UpdateUserImage', demo.tutor, [{ field: 'pic', name: '../../x.html', type: 'image/png', data: new TextEncoder().encode('<script>') }]);
    assert.deepEqual([refused.status, refused.body.Message], [400, 'This type of file is not accepted.']);
    const big = new Uint8Array(2 * 1024 * 1024 + 1);
    big.set(PNG);
    assert.equal((await upload('account/UpdateUserImage', demo.tutor, [{ field: 'pic', name: 'big.png', type: 'image/png', data: big }])).status, 400);

    const kept = await upload('account/UpdateUserImage', demo.tutor, [{ field: 'pic', name: '../me.png', type: 'text/html', data: PNG }]);
    assert.equal(kept.status, 200);
    const uploads = (await call(demo.platform, 'GET', '/__test/store/uploads')).body;
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].Name, /^[0-9a-f-]{36}\.png$/);
    assert.equal(uploads[0].ContentType, 'image/png');
    const profile = (await get('Tutor/Profile', demo.tutor)).body.Data;
    assert.match(profile.PicURL, /^data:image\/png;base64,/);
  });

  it('adds a catalogue subject once, unapproved, and deletes only own subjects', async () => {
    assert.equal((await send('POST', 'Tutor/Subjects', demo.tutor, { SubjectId: 3 })).status, 200);
    const again = await send('POST', 'Tutor/Subjects', demo.tutor, { SubjectId: 3 });
    assert.deepEqual([again.status, again.body.Message], [400, 'Subject already exists']);
    assert.equal((await send('POST', 'Tutor/Subjects', demo.tutor, { SubjectId: 999 })).status, 400);
    const subjects = (await get('Tutor/Profile', demo.tutor)).body.Data.subjects;
    assert.deepEqual(subjects.at(-1), { SubjectId: 3, SubjectName: 'Chemistry', topSubject: false, approved: false });
    // Not approved yet: the public profile does not list it.
    const pub = (await call(demo.platform, 'GET', '/api/Tutor/omar-haddad')).body.Data;
    assert.equal(JSON.stringify(pub).includes('Chemistry'), false);

    assert.equal((await send('DELETE', 'Tutor/Subjects/3', demo.tutor)).status, 200);
    assert.equal((await send('DELETE', 'Tutor/Subjects/3', demo.tutor)).status, 404);
  });

  it('takes a free profile address name and refuses taken, reserved, long or odd ones', async () => {
    const newTutor = (await login(demo.platform, NEW_TUTOR.email, NEW_TUTOR.password)).Token;
    for (const [name, message] of [
      ['Omar-Haddad', 'This URL is already taken.'],
      ['Profile', 'This URL is already taken.'],
      ['a'.repeat(51), 'There are a 50 character maximum.'],
      ['ليلى', /letters A to Z/],
      ['layla mansour', /letters A to Z/],
    ] as const) {
      const answer = await send('PUT', 'Tutor/ShortURL', newTutor, { URLName: name });
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.Message, typeof message === 'string' ? new RegExp(`^${message.replace(/\./g, '\\.')}$`) : message);
    }
    assert.equal((await send('PUT', 'Tutor/ShortURL', demo.tutor, { URLName: 'omar_maths' })).status, 200);
    assert.equal((await get('Tutor/Profile', demo.tutor)).body.Data.URLName, 'omar_maths');
    assert.equal((await call(demo.platform, 'GET', '/api/Tutor/omar_maths')).status, 200);
  });

  it('takes years typed with Arabic-Indic digits, answers the new entry key, and a PayPal flag', async () => {
    const added = await send('POST', 'Tutor/Profile/Education', demo.tutor, { CertName: 'MSc', CertOrganization: 'Uni', CertYear: '٢٠ ١٥' });
    assert.equal(added.status, 200);
    const list = (await get('Tutor/Profile/Education', demo.tutor)).body.Data;
    assert.deepEqual(list.at(-1), { EducationId: added.body.Data.EducationId, CertName: 'MSc', CertOrganization: 'Uni', CertYear: 2015 });
    assert.equal((await send('POST', 'Tutor/Profile/Education', demo.tutor, { CertName: 'MSc', CertOrganization: 'Uni', CertYear: '   ' })).status, 400);

    const details = { Country: 2, BankName: 'Arab Bank', AccountNO: '1', bankIbanNo: 'JO1', swiftCode: 'ARAB', PaypalPayment: true };
    assert.equal((await send('PUT', 'Tutor/Profile/PaymentInfo', demo.tutor, details)).status, 200);
    assert.deepEqual((await get('Tutor/Profile/PaymentInfo', demo.tutor)).body.Data, details);
  });

  it('lets no student or visitor reach the settings calls', async () => {
    for (const [method, path] of [
      ['PUT', 'Tutor/Profile'],
      ['POST', 'Tutor/Subjects'],
      ['DELETE', 'Tutor/Subjects/1'],
      ['PUT', 'Tutor/ShortURL'],
    ]) {
      assert.equal((await send(method, path, demo.student, {})).status, 403, path);
      assert.equal((await call(demo.platform, method, `/api/${path}`, { body: {} })).status, 401, path);
    }
    assert.equal((await upload('account/UpdateUserImage', '', [{ field: 'pic', name: 'a.png', type: 'image/png', data: PNG }])).status, 401);
  });
});
