import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();

const get = (path: string, token?: string) => call(demo.platform, 'GET', '/api/' + path, { token });
const rate = (id: number, token: string, body: unknown) => call(demo.platform, 'POST', `/api/Classes/${id}/Rate`, { token, body });
const stored = async (id: number) =>
  (await call(demo.platform, 'GET', '/__test/store/classes')).body.find((c: any) => c.ClassId === id);

describe('a lesson and its rating', () => {
  it('shows the lesson with its tutor to its student and tutor only', async () => {
    const lesson = (await get('Classes/9103', demo.student)).body.Data;
    assert.equal(lesson.Tutor.Name, 'Omar Haddad');
    assert.match(lesson.Tutor.picURL, /^http:\/\/.+\/platform-media\//);
    assert.equal(typeof lesson.Tutor.IsOnline, 'boolean');
    assert.equal((await get('Classes/9103', demo.tutor)).status, 200);
    await call(demo.platform, 'POST', '/__test/seed', { body: { classes: [{ ClassId: 9999, TutorId: 101, StudentId: 77, ClassDate: '1/1/2020', ClassTime: '10:00' }] } });
    assert.equal((await get('Classes/9999', demo.student)).status, 404);
    assert.equal((await get('Classes/424242', demo.student)).status, 404);
  });

  it('takes one rating per student of a past lesson, exactly as sent', async () => {
    assert.equal((await rate(9103, demo.student, { Rate: 3, Comments: 'Clear' })).status, 200);
    const lesson = await stored(9103);
    assert.equal(lesson.isRated, true);
    assert.deepEqual(
      lesson.Ratings.map(({ StudentId, Rate, KalvoRate, Comments }: any) => ({ StudentId, Rate, KalvoRate, Comments })),
      [{ StudentId: 1, Rate: 3, KalvoRate: undefined, Comments: 'Clear' }],
    );
    const again = await rate(9103, demo.student, {});
    assert.deepEqual([again.status, again.body.Message], [400, 'You have already rated this lesson.']);
  });

  it('refuses a rating out of range, of a lesson to come, of another student, or by a tutor', async () => {
    for (const body of [{ Rate: 6 }, { KalvoRate: 2.5 }, { Rate: '4' }, { Comments: 'x'.repeat(2001) }]) {
      assert.equal((await rate(9103, demo.student, body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await rate(9101, demo.student, { Rate: 5 })).status, 400);
    await call(demo.platform, 'POST', '/__test/seed', { body: { classes: [{ ClassId: 9999, TutorId: 101, StudentId: 77, ClassDate: '1/1/2020', ClassTime: '10:00' }] } });
    assert.equal((await rate(9999, demo.student, { Rate: 5 })).status, 404);
    assert.equal((await rate(9103, demo.tutor, { Rate: 5 })).status, 403);
    assert.equal((await stored(9103)).Ratings, undefined);
  });

  it("shows in the tutor's class history: total, attendance and the student's rating", async () => {
    const before = (await get('Tutor/PreviousClasses', demo.tutor)).body.Data.find((c: any) => c.ClassId === 9103);
    assert.deepEqual([before.TotalAmount, before.attendance, before.isRated], [{ Amount: 100, Currency: '$' }, true, false]);
    await rate(9103, demo.student, { Rate: 4 });
    const after = (await get('Tutor/PreviousClasses', demo.tutor)).body.Data.find((c: any) => c.ClassId === 9103);
    assert.deepEqual([after.isRated, after.classRate], [true, 4]);
  });
});
