import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn, hubEvents } from './helpers';

const demo = demoStandIn();
const TUTOR_USER = 2;
const STUDENT_USER = 1;
describe('instant lessons', () => {
  const online = () => call(demo.platform, 'POST', '/__test/seed', { body: { tutors: [{ ...demo.platform.store.get('tutors', 101), IsOnline: true }] } });
  const ask = (body: unknown = { tutorId: 101, SubjectId: 1, ClassLength: 30, message: 'Now please' }) =>
    call(demo.platform, 'POST', '/api/student/RequestInstantClass', { token: demo.student, body });

  it('a request reaches the tutor with its key; approving it starts a lesson now and takes the student in', async () => {
    await online();
    let sent: any;
    const asked = await hubEvents(demo.platform, async () => {
      sent = await ask();
      assert.equal(sent.status, 200);
    });
    assert.deepEqual(asked.map(([user, event]) => [user, event]), [[TUTOR_USER, 'onRequestInstantClass']]);
    const { key, studentName, message } = asked[0][2] as any;
    assert.deepEqual([studentName, message], ['سارة العتيبي', 'Now please']);
    assert.match(key, /^[0-9a-f]{32}$/);
    // The student learns the key too, to match the answer to this request.
    assert.equal(sent.body.Data.key, key);

    let approved: any;
    const joined = await hubEvents(demo.platform, async () => {
      approved = await call(demo.platform, 'POST', `/api/Tutor/ApproveInstantClass?key=${key}`, { token: demo.tutor, body: {} });
    });
    assert.equal(approved.status, 200);
    const classId = approved.body.Data.ClassScheduleId;
    assert.deepEqual(joined, [[STUDENT_USER, 'onJoinNow', { classScheduleId: classId, key }]]);

    const home = await call(demo.platform, 'GET', '/api/Tutor/Profile/TutorClasses', { token: demo.tutor });
    const lesson = home.body.Data.UpcommingClasses.find((c: any) => c.ClassId === classId);
    assert.equal(lesson.inProcess, true);

    const again = await call(demo.platform, 'POST', `/api/Tutor/ApproveInstantClass?key=${key}`, { token: demo.tutor, body: {} });
    assert.equal(again.status, 400);
    assert.ok(again.body.Message);
  });

  it('refuses an unknown key, another tutor\'s request and an offline tutor', async () => {
    const offline = await ask();
    assert.equal(offline.status, 400);
    assert.match(offline.body.Message, /not online/);

    await call(demo.platform, 'POST', '/__test/seed', {
      body: { instantLessonRequests: [{ key: 'k-of-201', TutorId: 201, StudentId: 1, ClassLength: 30, message: '', IsAnswered: false }] },
    });
    for (const key of ['k-of-201', 'nothing', '']) {
      const refused = await call(demo.platform, 'POST', `/api/Tutor/ApproveInstantClass?key=${encodeURIComponent(key)}`, { token: demo.tutor, body: {} });
      assert.equal(refused.status, 404, key);
    }
    const classes = await call(demo.platform, 'GET', '/__test/store/classes');
    assert.equal(classes.body.filter((c: any) => c.InstantRequestKey).length, 0);
  });

  it('checks the request: length, message size and subject', async () => {
    await online();
    for (const body of [
      { tutorId: 101, ClassLength: 45, message: '' },
      { tutorId: 101, ClassLength: 30, message: 'x'.repeat(1001) },
      { tutorId: 101, SubjectId: 4, ClassLength: 30, message: '' },
    ]) {
      const refused = await ask(body);
      assert.equal(refused.status, 400, JSON.stringify(body).slice(0, 60));
    }
    assert.equal((await ask({ tutorId: 999, ClassLength: 30 })).status, 404);
  });
});
