import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { notifyUser } from '../src/api/messages';
import type { Platform } from '../src/platform';
import { call, login, start, STUDENT, TUTOR } from './helpers';

let platform: Platform;
let student: string;
let tutor: string;
before(async () => (platform = await start()));
after(() => platform.close());
beforeEach(async () => {
  await call(platform, 'POST', '/__test/reset');
  student = (await login(platform, STUDENT.email, STUDENT.password)).Token;
  tutor = (await login(platform, TUTOR.email, TUTOR.password)).Token;
});

const unread = async (token: string) =>
  (await call(platform, 'GET', '/api/messages/statistics', { token })).body.Data.UnreadMessages;

describe('conversations', () => {
  it('lists the user’s conversations by latest activity, paged by offset and limit', async () => {
    const first = await call(platform, 'GET', '/api/messages/0/10', { token: student });
    assert.equal(first.status, 200);
    assert.deepEqual(first.body.Data.map((m: any) => m.MessageId), [2, 1]);
    const [latest] = first.body.Data;
    assert.equal(latest.MessageTo, 2);
    assert.equal(latest.SenderName, 'سارة العتيبي');
    assert.equal(latest.ReciverName, 'Omar Haddad');
    assert.equal(latest.messagesCount, 2);
    assert.deepEqual((await call(platform, 'GET', '/api/messages/1/10', { token: student })).body.Data.map((m: any) => m.MessageId), [1]);
    assert.deepEqual((await call(platform, 'GET', '/api/messages/10/10', { token: student })).body.Data, []);
    assert.equal((await call(platform, 'GET', '/api/messages/-1/10', { token: student })).status, 400);
  });

  it('opens a conversation with its replies and counts it read from then on', async () => {
    assert.equal(await unread(student), 1);
    const answer = await call(platform, 'GET', '/api/messages/2', { token: student });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.Data.Conversation.map((r: any) => [r.SenderId, r.replayText]), [[2, 'نعم، سنبدأ بها إن شاء الله.']]);
    assert.equal(await unread(student), 0);
  });

  it('keeps other people’s conversations out of reach', async () => {
    const seeded = await call(platform, 'POST', '/__test/seed', {
      body: { contactMessages: [{ Id: 9, FromUserId: 5, ToUserId: 6, MessageSubject: 's', MessageBody: 'b', Date: new Date().toISOString() }] },
    });
    assert.equal(seeded.status, 200);
    assert.equal((await call(platform, 'GET', '/api/messages/9', { token: student })).status, 404);
    const reply = await call(platform, 'POST', '/api/messages/9?messageId=9', { token: student, body: { MessageBody: 'hi' } });
    assert.equal(reply.status, 404);
  });

  it('stores a reply, makes it unread for the other party and raises onReply on the hub for them', async () => {
    const sent: unknown[] = [];
    const original = platform.hub.sendToUser.bind(platform.hub);
    platform.hub.sendToUser = (userId, event, payload) => (sent.push([userId, event, payload]), original(userId, event, payload));
    try {
      const answer = await call(platform, 'POST', '/api/messages/1?messageId=1', { token: student, body: { MessageBody: 'See you tomorrow' } });
      assert.equal(answer.status, 200);
    } finally {
      platform.hub.sendToUser = original;
    }
    assert.deepEqual(sent, [[2, 'onReply', { messageId: 1, sender: 1, message: 'See you tomorrow', senderName: 'سارة العتيبي' }]]);
    assert.equal(await unread(tutor), 1);
    const thread = (await call(platform, 'GET', '/api/messages/1', { token: tutor })).body.Data;
    assert.equal(thread.messagesCount, 4);
    assert.equal(thread.Conversation.at(-1).replayText, 'See you tomorrow');
  });

  it('refuses an empty reply and a query id that differs from the path', async () => {
    const cases = [
      { path: '/api/messages/1?messageId=1', body: { MessageBody: '   ' } },
      { path: '/api/messages/1?messageId=1', body: {} },
      { path: '/api/messages/1?messageId=2', body: { MessageBody: 'x' } },
    ];
    for (const { path, body } of cases) {
      const answer = await call(platform, 'POST', path, { token: student, body });
      assert.equal(answer.status, 400, path);
      assert.equal(typeof answer.body.Message, 'string');
    }
  });

  it('asks for a signed-in user', async () => {
    assert.equal((await call(platform, 'GET', '/api/messages/statistics')).status, 401);
  });
});

describe('notifications', () => {
  it('lists the unseen notifications oldest first and clears them', async () => {
    const list = await call(platform, 'GET', '/api/messages/notifications', { token: student });
    assert.deepEqual(list.body.Data.map((n: any) => Object.keys(n).sort()), [
      ['NotificationDate', 'NotificationText'],
      ['NotificationDate', 'NotificationText'],
    ]);
    assert.equal(list.body.Data[0].NotificationText, 'Your lesson with Omar Haddad was approved');
    assert.equal((await call(platform, 'GET', '/api/messages/notifications/clear', { token: student })).status, 200);
    assert.deepEqual((await call(platform, 'GET', '/api/messages/notifications', { token: student })).body.Data, []);
    // The tutor's list is untouched by the student's clear.
    assert.equal((await call(platform, 'GET', '/api/messages/notifications', { token: tutor })).body.Data.length, 1);
  });

  it('notifyUser keeps the record unseen and sends it to the user’s hub connections', async () => {
    const record = notifyUser(platform.store, platform.hub, 1, 'Lesson moved', new Date('2027-01-02T10:00:00Z'));
    assert.deepEqual(record, { NotificationText: 'Lesson moved', NotificationDate: '2027-01-02T10:00:00.000Z' });
    const list = (await call(platform, 'GET', '/api/messages/notifications', { token: student })).body.Data;
    assert.deepEqual(list.at(-1), record);
  });
});
