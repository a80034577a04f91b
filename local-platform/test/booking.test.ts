/*
 * Runs lesson bookings over HTTP against one platform that serves the whole file, then checks the
 * public study group list of a tutor. The hub's send function is wrapped once at the start, so
 * what it sends to users is noted in `pushed` and still delivered. Data and `pushed` are reset
 * before each test; a test that must book something first empties `pushed` again, so that its last
 * check sees only later events.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/platform';
import { call, dateText, login, start, STUDENT, TUTOR } from './helpers';

let platform: Platform;
let pushed: { userId: unknown; event: string; payload: any }[];

before(async () => {
  platform = await start();
  const send = platform.hub.sendToUser.bind(platform.hub);
  // The wrapper looks up `pushed` when it is called, so assigning a new array is enough to start a
  // fresh recording. The original was bound above because it is called here without its hub.
  platform.hub.sendToUser = (userId, event, payload) => {
    pushed.push({ userId, event, payload });
    return send(userId, event, payload);
  };
});
after(() => platform.close());
beforeEach(async () => {
  pushed = [];
  await call(platform, 'POST', '/__test/reset');
});

/** The next date (from tomorrow) that falls on the given weekday, as M/D/YYYY. */
function nextDay(weekDay: number): string {
  const day = new Date();
  // Starting from tomorrow keeps the lesson in the future at whatever hour the tests run. If today
  // is the wanted weekday, the result is a week ahead.
  day.setDate(day.getDate() + 1);
  while (day.getDay() !== weekDay) day.setDate(day.getDate() + 1);
  return dateText(day);
}

const lesson = (date: string, time: string, length = 30) => ({
  Tutor: { TutorId: 201 },
  Subject: { SubjectId: 1, SubjectName: 'Mathematics' },
  ClassLength: length,
  ClassDate: date,
  ClassTime: time,
  ClassTitle: 'Fractions',
  ClassNotes: 'Chapter 3',
});

const freeTimes = async (date: string, period = 30) =>
  (await call(platform, 'POST', '/api/Tutor/tutor-1/Availability', { body: { RequestDate: date, RequestPeriod: period } })).body.Data;

describe('booking', () => {
  it('charges the price, takes the slot and tells the tutor', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const day = nextDay(1);
    assert.ok((await freeTimes(day)).includes('09:30'));

    const booked = await call(platform, 'POST', '/api/Classes', { token: Token, body: lesson(day, '09:30:00', 60) });
    assert.equal(booked.status, 200);

    const profile = await call(platform, 'GET', '/api/student/Profile', { token: Token });
    assert.equal(profile.body.Data.Balance, 240);
    const times = await freeTimes(day);
    // Sixty minutes from 09:30 use up the half-hour starts 09:30 and 10:00, so 10:30 is the next
    // free one.
    assert.ok(!times.includes('09:30') && !times.includes('10:00') && times.includes('10:30'));
    assert.deepEqual(
      pushed.map((p) => [p.userId, p.event]),
      [[1001, 'onNotification']],
    );
    assert.match(pushed[0].payload.NotificationText, /09:30/);
    assert.ok(pushed[0].payload.NotificationDate);
  });

  it('refuses a taken slot and a second free trial with a Message, and tells nobody', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const day = nextDay(2);
    assert.equal((await call(platform, 'POST', '/api/Classes/FreeClass', { token: Token, body: lesson(day, '16:00') })).status, 200);
    pushed = [];

    // Another time than the first trial, so the refusal comes from the trial rule and not from a
    // taken slot.
    const again = await call(platform, 'POST', '/api/Classes/FreeClass', { token: Token, body: lesson(day, '17:00') });
    assert.equal(again.status, 400);
    assert.match(again.body.Message, /free trial/);
    // The paid route with the taken time: here the slot is the obstacle, answered with 409.
    const taken = await call(platform, 'POST', '/api/Classes', { token: Token, body: lesson(day, '16:00') });
    assert.equal(taken.status, 409);
    assert.ok(taken.body.Message);
    assert.deepEqual(pushed, []);
  });

  it('a rescheduling moves the lesson, frees the old time and tells the other side', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const day = nextDay(3);
    await call(platform, 'POST', '/api/Classes', { token: Token, body: lesson(day, '09:00') });
    const [booked] = (await call(platform, 'GET', '/__test/store/classes')).body.filter((c: any) => c.ClassTitle === 'Fractions');
    pushed = [];

    const moved = await call(platform, 'PUT', `/api/Classes/${booked.ClassId}/reschedual`, {
      token: Token,
      body: { NewDate: day, NewTime: '18:00:00', Message: 'Later please' },
    });
    assert.equal(moved.status, 200);
    const times = await freeTimes(day);
    // The move stays on the same day, so one list shows both the freed and the taken time.
    assert.ok(times.includes('09:00') && !times.includes('18:00'));
    assert.deepEqual(pushed.map((p) => p.userId), [1001]);

    // This tutor is not tutor 201, who gives the lesson.
    const tutor = await login(platform, TUTOR.email, TUTOR.password);
    const foreign = await call(platform, 'PUT', `/api/Classes/${booked.ClassId}/reschedual`, {
      token: tutor.Token,
      body: { NewDate: day, NewTime: '19:00', Message: 'x' },
    });
    assert.equal(foreign.status, 404);
  });
});

describe('public profile', () => {
  it("lists only the tutor's published study groups", async () => {
    const groups = (await call(platform, 'GET', '/api/Tutor/omar-haddad/studyGroups')).body.Data;
    const all = (await call(platform, 'GET', '/__test/store/studyGroups')).body.filter((g: any) => g.TutorId === 101);
    // Without an unpublished group in the data, the comparison below would pass even if nothing
    // were filtered.
    assert.ok(all.some((g: any) => g.ispublished === false));
    assert.deepEqual(
      groups.map((g: any) => g.studyGroupID),
      all.filter((g: any) => g.ispublished !== false).map((g: any) => g.studyGroupID),
    );
  });
});

