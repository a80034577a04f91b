// Video courses: lists, details, enrolment, done marks, timed notes and rating.
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { same } from './lib/shared';
import { lower } from './lib/text';
import { videoCourseCard } from './lib/video-courses';

// ---- video courses ----

const enrolmentOf = (store: Store, user: StoreRecord, enrolmentId: unknown) =>
  store.find('videoEnrolments', (e) => same(e['EnrolmentID'], enrolmentId) && same(e['UserId'], user['UserId']));

const NOTE_MAX_CHARS = 1000;

/** Positions beyond a day are no position in a course video. */
const NOTE_MAX_SECOND = 24 * 3600;

/** The student's own enrolment and the video of its course that the body names, or the refusal. */
function enrolledVideo(store: Store, user: StoreRecord, enrolmentId: unknown, videoId: unknown) {
  const enrolment = enrolmentOf(store, user, enrolmentId);
  const course = enrolment && store.get('videoCourses', enrolment['CourseId']);
  if (!enrolment || !course) return { refusal: fail(404, 'This course was not found.') };
  const videos: StoreRecord[] = course['Videos'] ?? [];
  const named = typeof videoId === 'number' || typeof videoId === 'string';
  const index = named ? videos.findIndex((v) => same(v['VideoId'], videoId)) : -1;
  if (index < 0) return { refusal: fail(400, 'This video is not part of the course.') };
  return { enrolment, videos, index, video: videos[index] };
}

export const prefix = 'Courses';

export function register(api: Router): void {
  api.get('Courses', { auth: 'student' }, ({ query, store, user, req }) => {
    const term = (query['q'] ?? '').trim().toLowerCase();
    return ok(
      store
        .filter('videoCourses', (c) => !term || lower(c['Title']).includes(term) || lower(c['Subject']?.['SubjectName']).includes(term))
        .map((c) => videoCourseCard(c, req, store.find('videoEnrolments', (e) => same(e['CourseId'], c['CourseId']) && same(e['UserId'], user!['UserId']) && !e['Hidden']))),
    );
  });

  api.get('Courses/My', { auth: 'student' }, ({ store, user, req }) =>
    ok(
      store
        .filter('videoEnrolments', (e) => same(e['UserId'], user!['UserId']) && !e['Hidden'])
        .map((e) => ({ e, c: store.get('videoCourses', e['CourseId']) }))
        .filter(({ c }) => !!c)
        .map(({ e, c }) => videoCourseCard(c!, req, e)),
    ),
  );

  api.get('Courses/last', { auth: 'student' }, ({ store, req }) =>
    ok([...store.all('videoCourses')].reverse().slice(0, 6).map((c) => videoCourseCard(c, req))),
  );

  api.get('Courses/:enrolmentId', { auth: 'student' }, ({ params, store, user }) => {
    const enrolment = enrolmentOf(store, user!, params['enrolmentId']);
    const course = enrolment && store.get('videoCourses', enrolment['CourseId']);
    if (!enrolment || !course) return fail(404, 'This course was not found.');
    const videos: StoreRecord[] = course['Videos'] ?? [];
    return ok({
      CourseTitle: course['Title'],
      LastVideoID: enrolment['LastVideoID'] ?? videos[0]?.['VideoId'] ?? null,
      VideoItems: videos.map((v, i) => ({
        VideoId: v['VideoId'],
        Order: i + 1,
        Title: v['Title'],
        VideoURL: v['VideoURL'],
        VideoNotes: (enrolment['Notes'] ?? []).filter((n: StoreRecord) => same(n['VideoID'], v['VideoId'])),
        isDone: (enrolment['Done'] ?? []).some((id: unknown) => same(id, v['VideoId'])),
      })),
    });
  });

  api.post('Courses/:courseId/Enrol', { auth: 'student' }, ({ params, store, user }) => {
    const course = store.get('videoCourses', params['courseId']);
    if (!course) return fail(404, 'This course was not found.');
    const known = store.find('videoEnrolments', (e) => same(e['CourseId'], course['CourseId']) && same(e['UserId'], user!['UserId']));
    if (known) {
      known['Hidden'] = false;
      return ok({ EnrolmentID: known['EnrolmentID'] });
    }
    const enrolment = { EnrolmentID: store.nextId('videoEnrolments', 1), CourseId: course['CourseId'], UserId: user!['UserId'], Done: [], Notes: [] };
    store.insert('videoEnrolments', enrolment);
    course['ViewCount'] = Number(course['ViewCount'] ?? 0) + 1;
    return ok({ EnrolmentID: enrolment.EnrolmentID });
  });

  api.post('Courses/hide/:enrolmentId', { auth: 'student' }, ({ params, store, user }) => {
    const enrolment = enrolmentOf(store, user!, params['enrolmentId']);
    if (!enrolment) return fail(404, 'This course was not found.');
    enrolment['Hidden'] = true;
    return ok(null);
  });

  // The video is done; the course resumes at the video after it.
  api.post('Courses/Done/:enrolmentId', { auth: 'student' }, ({ params, body, store, user }) => {
    const found = enrolledVideo(store, user!, params['enrolmentId'], body?.['VideoID']);
    if (found.refusal) return found.refusal;
    const { enrolment, videos, index, video } = found;
    const done: unknown[] = enrolment['Done'] ?? [];
    if (!done.some((id) => same(id, video['VideoId']))) enrolment['Done'] = [...done, video['VideoId']];
    enrolment['LastVideoID'] = (videos[index + 1] ?? video)['VideoId'];
    return ok(null);
  });

  api.post('Courses/Notes/:enrolmentId', { auth: 'student' }, ({ params, body, store, user }) => {
    const found = enrolledVideo(store, user!, params['enrolmentId'], body?.['VideoID']);
    if (found.refusal) return found.refusal;
    const text = body?.['Note'];
    if (typeof text !== 'string' || !text.trim()) return fail(400, 'Please write the note first.');
    if (text.length > NOTE_MAX_CHARS) return fail(400, `A note holds at most ${NOTE_MAX_CHARS} characters.`);
    const second = body?.['Second'] ?? 0;
    if (typeof second !== 'number' || !Number.isFinite(second) || second < 0 || second > NOTE_MAX_SECOND)
      return fail(400, 'The note’s position in the video is not valid.');
    const note = { Note: text, VideoID: found.video['VideoId'], Second: second };
    found.enrolment['Notes'] = [...(found.enrolment['Notes'] ?? []), note];
    return ok(note);
  });

  // The student's own rating of the course; 0 takes it back.
  api.post('Courses/Rate/:enrolmentId', { auth: 'student' }, ({ params, body, store, user }) => {
    const enrolment = enrolmentOf(store, user!, params['enrolmentId']);
    const course = enrolment && store.get('videoCourses', enrolment['CourseId']);
    if (!enrolment || !course) return fail(404, 'This course was not found.');
    const rate = body?.['Rate'];
    if (!Number.isInteger(rate) || rate < 0 || rate > 5) return fail(400, 'The rating must be a whole number from 0 to 5.');
    enrolment['Rate'] = rate;
    return ok(null);
  });
}
