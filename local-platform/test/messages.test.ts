import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { notifyUser } from '../src/api/lib/notifications';
import { call, demoStandIn, hubEvents } from './helpers';

const demo = demoStandIn();

const unread = async (token: string) =>
  (await call(demo.platform, 'GET', '/api/messages/statistics', { token })).body.Data.UnreadMessages;

describe('conversations', () => {
  it('lists the user’s conversations by latest activity, paged by offset and limit', async () => {
    const first = await call(demo.platform, 'GET', '/api/messages/0/10', { token: demo.student });
    assert.equal(first.status, 200);
    assert.deepEqual(first.body.Data.map((m: any) => m.MessageId), [2, 1]);
    const [latest] = first.body.Data;
    // A tutor is named by the TutorId of their profile.
    assert.equal(latest.MessageTo, 101);
    assert.equal(latest.SenderName, 'سارة العتيبي');
    assert.equal(latest.ReciverName, 'Omar Haddad');
    assert.equal(latest.messagesCount, 2);
    assert.deepEqual((await call(demo.platform, 'GET', '/api/messages/1/10', { token: demo.student })).body.Data.map((m: any) => m.MessageId), [1]);
    assert.deepEqual((await call(demo.platform, 'GET', '/api/messages/10/10', { token: demo.student })).body.Data, []);
    assert.equal((await call(demo.platform, 'GET', '/api/messages/-1/10', { token: demo.student })).status, 400);
  });

  it('opens a conversation with its replies and counts it read from then on', async () => {
    assert.equal(await unread(demo.student), 1);
    const answer = await call(demo.platform, 'GET', '/api/messages/2', { token: demo.student });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.Data.Conversation.map((r: any) => [r.SenderId, r.replayText]), [[101, 'نعم، سنبدأ بها إن شاء الله.']]);
    assert.equal(await unread(demo.student), 0);
  });

  it('keeps other people’s conversations out of reach', async () => {
    const seeded = await call(demo.platform, 'POST', '/__test/seed', {
      body: { contactMessages: [{ Id: 9, FromUserId: 5, ToUserId: 6, MessageSubject: 's', MessageBody: 'b', Date: new Date().toISOString() }] },
    });
    assert.equal(seeded.status, 200);
    assert.equal((await call(demo.platform, 'GET', '/api/messages/9', { token: demo.student })).status, 404);
    const reply = await call(demo.platform, 'POST', '/api/messages/9?messageId=9', { token: demo.student, body: { MessageBody: 'hi' } });
    assert.equal(reply.status, 404);
  });

  it('stores a reply, makes it unread for the other party and raises onReply on the hub for them', async () => {
    const sent = await hubEvents(demo.platform, async () => {
      const answer = await call(demo.platform, 'POST', '/api/messages/1?messageId=1', { token: demo.student, body: { MessageBody: 'See you tomorrow' } });
      assert.equal(answer.status, 200);
    });
    assert.deepEqual(sent, [[2, 'onReply', { messageId: 1, sender: 1, message: 'See you tomorrow', senderName: 'سارة العتيبي' }]]);
    assert.equal(await unread(demo.tutor), 1);
    const thread = (await call(demo.platform, 'GET', '/api/messages/1', { token: demo.tutor })).body.Data;
    assert.equal(thread.messagesCount, 4);
    assert.equal(thread.Conversation.at(-1).replayText, 'See you tomorrow');
  });

  it("names the tutor by the profile's TutorId in a tutor's reply and its hub event", async () => {
    const profile = (await call(demo.platform, 'GET', '/api/Tutor/Profile', { token: demo.tutor })).body.Data;
    const sent = await hubEvents(demo.platform, () => call(demo.platform, 'POST', '/api/messages/1?messageId=1', { token: demo.tutor, body: { MessageBody: 'Sure' } }));
    assert.deepEqual(sent.map(([to, event, data]: any) => [to, event, data.sender]), [[1, 'onReply', profile.TutorId]]);
    const thread = (await call(demo.platform, 'GET', '/api/messages/1', { token: demo.student })).body.Data;
    assert.equal(thread.Conversation.at(-1).SenderId, profile.TutorId);
  });

  it('refuses an empty reply and a query id that differs from the path', async () => {
    const cases = [
      { path: '/api/messages/1?messageId=1', body: { MessageBody: '   ' } },
      { path: '/api/messages/1?messageId=1', body: {} },
      { path: '/api/messages/1?messageId=2', body: { MessageBody: 'x' } },
    ];
    for (const { path, body } of cases) {
      const answer = await call(demo.platform, 'POST', path, { token: demo.student, body });
      assert.equal(answer.status, 400, path);
      assert.equal(typeof answer.body.Message, 'string');
    }
  });

  it('asks for a signed-in user', async () => {
    assert.equal((await call(demo.platform, 'GET', '/api/messages/statistics')).status, 401);
  });
});

describe('notifications', () => {
  it('lists the unseen notifications oldest first and clears them', async () => {
    const list = await call(demo.platform, 'GET', '/api/messages/notifications', { token: demo.student });
    assert.deepEqual(list.body.Data.map((n: any) => Object.keys(n).sort()), [
      ['NotificationDate', 'NotificationText'],
      ['NotificationDate', 'NotificationText'],
    ]);
    assert.equal(list.body.Data[0].NotificationText, 'Your lesson with Omar Haddad was approved');
    assert.equal((await call(demo.platform, 'GET', '/api/messages/notifications/clear', { token: demo.student })).status, 200);
    assert.deepEqual((await call(demo.platform, 'GET', '/api/messages/notifications', { token: demo.student })).body.Data, []);
    // The tutor's list is untouched by the student's clear.
    assert.equal((await call(demo.platform, 'GET', '/api/messages/notifications', { token: demo.tutor })).body.Data.length, 1);
  });

  it('notifyUser keeps the record unseen and sends it to the user’s hub connections', async () => {
    const record = notifyUser(demo.platform.store, demo.platform.hub, 1, 'Lesson moved', new Date('2027-01-02T10:00:00Z'));
    assert.deepEqual(record, { NotificationText: 'Lesson moved', NotificationDate: '2027-01-02T10:00:00.000Z' });
    const list = (await call(demo.platform, 'GET', '/api/messages/notifications', { token: demo.student })).body.Data;
    assert.deepEqual(list.at(-1), record);
  });
});
