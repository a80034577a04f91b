import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();

const list = async (token: string) => (await call(demo.platform, 'GET', '/api/account/myInvitations', { token })).body.Data;
const invite = (token: string | undefined, body: unknown) => call(demo.platform, 'POST', '/api/account/InviteStudent', { token, body });

describe('invitations', () => {
  it('lists only the user’s own invitations, oldest first, joined once the friend has an account', async () => {
    assert.deepEqual(await list(demo.student), [
      { fullname: 'نورة القحطاني', email: 'noura@example.com', isActive: false },
      { fullname: 'Omar Haddad', email: 'tutor@kalvo.test', isActive: true },
    ]);
    assert.deepEqual((await list(demo.tutor)).map((i: any) => i.email), ['khaled@example.com']);
  });

  it('adds an invitation from fullName and email', async () => {
    const answer = await invite(demo.student, { email: 'a.b+c@mail.example.sa', fullName: 'Reem' });
    assert.equal(answer.status, 200);
    assert.deepEqual((await list(demo.student)).at(-1), { fullname: 'Reem', email: 'a.b+c@mail.example.sa', isActive: false });
  });

  it('refuses visitors, bad input, registered addresses and repeated invitations with a message', async () => {
    assert.equal((await invite(undefined, { email: 'x@y.com', fullName: 'X' })).status, 401);
    for (const body of [
      { email: 'x@y.info', fullName: 'X' },
      { email: ' x@y.com', fullName: 'X' },
      { email: 'x@y.com', fullName: '  ' },
      { email: 'x@y.com' },
      { email: 'student@kalvo.test', fullName: 'Me' },
      { email: 'NOURA@example.com', fullName: 'Noura' },
    ]) {
      const answer = await invite(demo.student, body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.equal(typeof answer.body.Message, 'string');
    }
    assert.equal((await list(demo.student)).length, 2);
  });
});
