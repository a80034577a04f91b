/*
 * Checks what a student may do with an enrolled video course: mark videos done, keep notes and
 * rate it. Each test sends its calls to the platform, then reads the outcome through the course
 * details or straight from the stored enrolment. The stored copy matters for refusals, where an
 * error status alone would not prove that nothing was written.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();

/**
 * The default token is read at each call, not when the helper is defined, so it follows whatever
 * demo holds by then.
 */
const get = (path: string, token = demo.student) => call(demo.platform, 'GET', '/api/' + path, { token });
const post = (path: string, body: unknown, token = demo.student) => call(demo.platform, 'POST', '/api/' + path, { token, body });
const stored = async (id: number) =>
  (await call(demo.platform, 'GET', '/__test/store/videoEnrolments')).body.find((e: any) => e.EnrolmentID === id);

// Enrolment 1 of the fixtures: the demo student's copy of course 1, videos 11 and 12.
describe('video-course player calls', () => {
  it('marks a video done once and resumes the course at the video after it', async () => {
    // A separate enrolment with empty Done and Notes makes the expected lists exact, whatever
    // enrolment 1 already contains.
    await call(demo.platform, 'POST', '/__test/seed', { body: { videoEnrolments: [{ EnrolmentID: 50, CourseId: 1, UserId: 1, Done: [], Notes: [] }] } });
    assert.equal((await post('Courses/Done/50', { VideoID: 11 })).status, 200);
    // The same video again, now as text. Both forms must count as one mark: the final stored list
    // is [11, 12], with numbers and no second 11.
    assert.equal((await post('Courses/Done/50', { VideoID: '11' })).status, 200);
    let details = (await get('Courses/50')).body.Data;
    assert.equal(details.LastVideoID, 12);
    assert.deepEqual(details.VideoItems.map((v: any) => v.isDone), [true, false]);
    // The last video is the place to resume once it is done itself.
    await post('Courses/Done/50', { VideoID: 12 });
    details = (await get('Courses/50')).body.Data;
    assert.equal(details.LastVideoID, 12);
    assert.deepEqual((await stored(50)).Done, [11, 12]);
  });

  it('keeps a note on its video, with its position', async () => {
    const answer = await post('Courses/Notes/1', { Note: 'Check the graph', VideoID: 12, Second: 95.7 });
    assert.equal(answer.status, 200);
    const videos = (await get('Courses/1')).body.Data.VideoItems;
    assert.deepEqual(videos[1].VideoNotes, [{ Note: 'Check the graph', VideoID: 12, Second: 95.7 }]);
    // The note went to video 12 alone; a count of 2 here would mean it had been added to video 11
    // as well.
    assert.equal(videos[0].VideoNotes.length, 1);
  });

  // Each row holds the test name, the path, the body and the expected status. A bad body on the
  // student's own enrolment gives 400, another student's enrolment gives 404.
  const refusals: [string, string, unknown, number][] = [
    ['a note without text', 'Courses/Notes/1', { Note: '  ', VideoID: 11, Second: 3 }, 400],
    ['a note of 1001 characters', 'Courses/Notes/1', { Note: 'x'.repeat(1001), VideoID: 11, Second: 3 }, 400],
    ['a note at a negative position', 'Courses/Notes/1', { Note: 'a', VideoID: 11, Second: -1 }, 400],
    ['a note whose position is text', 'Courses/Notes/1', { Note: 'a', VideoID: 11, Second: '30' }, 400],
    ['a note on a video of another course', 'Courses/Notes/1', { Note: 'a', VideoID: 21, Second: 0 }, 400],
    ['a done mark without a video', 'Courses/Done/1', {}, 400],
    ['a done mark on a video of another course', 'Courses/Done/1', { VideoID: 31 }, 400],
    ['a rating of 6', 'Courses/Rate/1', { Rate: 6 }, 400],
    ['a rating of 2.5', 'Courses/Rate/1', { Rate: 2.5 }, 400],
    ['a rating given as text', 'Courses/Rate/1', { Rate: '3' }, 400],
    ['a note on another student’s enrolment', 'Courses/Notes/7', { Note: 'a', VideoID: 31, Second: 0 }, 404],
    ['a done mark on another student’s enrolment', 'Courses/Done/7', { VideoID: 31 }, 404],
    ['a rating of another student’s enrolment', 'Courses/Rate/7', { Rate: 3 }, 404],
  ];
  for (const [what, path, body, status] of refusals) {
    it(`refuses ${what} with a message and changes nothing`, async () => {
      // User 99 owns enrolment 7, so the demo student's calls on it must fail on ownership.
      await call(demo.platform, 'POST', '/__test/seed', { body: { videoEnrolments: [{ EnrolmentID: 7, CourseId: 3, UserId: 99, Done: [], Notes: [] }] } });
      const before = [await stored(1), await stored(7)];
      const answer = await post(path, body);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.Message, 'string');
      assert.deepEqual([await stored(1), await stored(7)], before);
    });
  }

  it('keeps the student’s rating of the course, 0 taking it back, and refuses a tutor', async () => {
    assert.equal((await post('Courses/Rate/1', { Rate: 3 })).status, 200);
    assert.equal((await stored(1)).Rate, 3);
    assert.equal((await post('Courses/Rate/1', { Rate: 0 })).status, 200);
    assert.equal((await stored(1)).Rate, 0);
    // Any status but 200 will do for the tutor; the stored 0 below proves that the 4 was not kept.
    assert.notEqual((await post('Courses/Rate/1', { Rate: 4 }, demo.tutor)).status, 200);
    assert.equal((await stored(1)).Rate, 0);
  });
});
