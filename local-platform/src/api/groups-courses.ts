// Study groups (lists, search, one group, joining and leaving) and video courses (lists, details, enrolment,
// done marks, timed notes and rating).
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { videoCourseCard } from './student';
import { registerLessonCancel } from './tutor';
import { ratingOf } from './tutors';
import { absoluteUrl, fullName, tutorOf } from './users';
import { same } from './shared';

const lower = (value: unknown) => String(value ?? '').toLowerCase();

const membersOf = (group: StoreRecord): unknown[] => group['Students'] ?? [];
const studentsCount = (group: StoreRecord) => group['StudentsCount'] ?? membersOf(group).length;
const isMember = (group: StoreRecord, user: StoreRecord | undefined) => !!user && membersOf(group).some((id) => same(id, user['UserId']));
const isPublished = (group: StoreRecord) => group['ispublished'] !== false;
const byId = (a: StoreRecord, b: StoreRecord) => Number(a['studyGroupID']) - Number(b['studyGroupID']);

const tutorOfGroup = (store: Store, group: StoreRecord) => store.find('tutors', (t) => same(t['TutorId'], group['TutorId']));

/** The group's tutor: lists read `TutorName`, the group page `Name`. */
function tutorCard(store: Store, group: StoreRecord, req: IncomingMessage) {
  const tutor = tutorOfGroup(store, group);
  const user = tutor ? store.get('users', tutor['UserId']) ?? {} : {};
  const rating = tutor ? ratingOf(store, tutor) : { rate: 0, count: 0 };
  return {
    TutorId: tutor?.['TutorId'],
    URLName: tutor?.['URLName'],
    Name: fullName(user),
    TutorName: fullName(user),
    Gender: typeof user['Gender'] === 'string' ? user['Gender'].toLowerCase() : undefined,
    picURL: absoluteUrl(req, user['PicURL']),
    Rating: rating.rate,
    RatingCount: rating.count,
    ShortDiscription: tutor?.['ShortDescription'] ?? '',
  };
}

const subjectOf = (group: StoreRecord, req: IncomingMessage) =>
  group['Subject'] ? { ...group['Subject'], SubjectIcon: absoluteUrl(req, group['Subject']['SubjectIcon'] ?? '') } : null;

/** A group as the lists carry it. */
function groupCard(store: Store, group: StoreRecord, req: IncomingMessage, user?: StoreRecord) {
  const price = Number(group['Pirce'] ?? 0);
  return {
    studyGroupID: group['studyGroupID'],
    title: group['title'],
    discription: group['discription'] ?? '',
    Pirce: price,
    free: price === 0,
    ispublished: isPublished(group),
    isSubscribed: isMember(group, user),
    StudentsCount: studentsCount(group),
    subjectId: group['Subject']?.['SubjectId'],
    Subject: subjectOf(group, req),
    Tutor: tutorCard(store, group, req),
  };
}

/** A post or comment as the reader sees it: whether the reader liked it, not who did. */
function feedEntry(entry: StoreRecord, user?: StoreRecord): StoreRecord {
  const { LikedBy: likedBy = [], comments = [], ...rest } = entry;
  return {
    ...structuredClone(rest),
    isLiked: !!user && (likedBy as unknown[]).some((id) => same(id, user['UserId'])),
    comments: (comments as StoreRecord[]).map((comment) => feedEntry(comment, user)),
  };
}

/** The whole group page. */
function groupPage(store: Store, group: StoreRecord, req: IncomingMessage, user?: StoreRecord) {
  const country = store.get('countries', group['CountryId']);
  return {
    ...groupCard(store, group, req, user),
    Country: country ? { CountryId: country['CountryId'], CountryName: country['CountryName'], CountryNameAR: country['CountryNameAR'] } : null,
    Curriculum: group['Curriculum'] ?? null,
    Feeds: (group['Feeds'] ?? []).map((post: StoreRecord) => feedEntry(post, user)),
    Topics: structuredClone(group['Topics'] ?? []),
    Studnets: membersOf(group)
      .map((id) => store.get('users', id))
      .filter((u): u is StoreRecord => !!u)
      .map((u) => ({ studentId: u['UserId'], studentName: fullName(u), studentGender: u['Gender'] ?? '', picURL: absoluteUrl(req, u['PicURL']) })),
  };
}

function matchesFilters(store: Store, group: StoreRecord, filters: StoreRecord): boolean {
  const term = typeof filters['Term'] === 'string' ? filters['Term'].trim().toLowerCase() : '';
  if (term && !lower(group['title']).includes(term) && !lower(group['discription']).includes(term)) return false;
  const price = Number(group['Pirce'] ?? 0);
  if (filters['PriceFrom'] != null && filters['PriceFrom'] !== '' && price < Number(filters['PriceFrom'])) return false;
  if (filters['PriceTo'] != null && filters['PriceTo'] !== '' && price > Number(filters['PriceTo'])) return false;
  if (typeof filters['Rating'] === 'number' && filters['Rating'] > 0) {
    const tutor = tutorOfGroup(store, group);
    if (!tutor || ratingOf(store, tutor).rate < filters['Rating']) return false;
  }
  const subject = filters['Subject'];
  if (subject != null && subject !== '') {
    const wanted = typeof subject === 'object' ? subject['SubjectId'] ?? subject['SubjectName'] : subject;
    if (!same(group['Subject']?.['SubjectId'], wanted) && lower(group['Subject']?.['SubjectName']) !== lower(wanted)) return false;
  }
  return true;
}

const nonNegativeInt = (text: string | undefined) => (text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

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

export function register(api: Router): void {
  // This area registers last: lesson cancellation is added here unless the booking area has its own.
  if (!api.list().some((r) => r.method === 'DELETE' && r.path.toLowerCase() === 'classes/:classid')) registerLessonCancel(api);

  // The signed-in student's groups, or the tutor's own.
  api.get('StudyGroup', { auth: 'user' }, ({ store, user, req }) => {
    const tutor = user!['UserType'] === 'Teacher' ? tutorOf(store, user!) : undefined;
    const groups = tutor
      ? store.filter('studyGroups', (g) => same(g['TutorId'], tutor['TutorId']))
      : store.filter('studyGroups', (g) => isMember(g, user));
    return ok(groups.sort(byId).map((g) => groupCard(store, g, req, user)));
  });

  api.post('StudyGroup/Search/:offset/:limit', { auth: 'optional' }, ({ params, body, store, user, req }) => {
    const offset = nonNegativeInt(params['offset']);
    const limit = nonNegativeInt(params['limit']);
    if (offset === undefined || limit === undefined || limit < 1 || limit > 100) return fail(400, 'Offset and limit must be whole numbers.');
    const filters = body && typeof body === 'object' && !Array.isArray(body) ? (body as StoreRecord) : {};
    const found = store.filter('studyGroups', (g) => isPublished(g) && matchesFilters(store, g, filters)).sort(byId);
    return ok(
      found.slice(offset, offset + limit).map((g) => groupCard(store, g, req, user)),
      { resultCount: found.length },
    );
  });

  api.get('StudyGroup/:id', { auth: 'optional' }, ({ params, store, user, req }) => {
    const group = store.get('studyGroups', params['id']);
    const own = group && user && same(tutorOf(store, user)?.['TutorId'], group['TutorId']);
    if (!group || (!isPublished(group) && !own)) return fail(404, 'This study group was not found.');
    return ok(groupPage(store, group, req, user));
  });

  // action 1 joins, 0 leaves.
  api.get('StudyGroup/:id/action/:action', { auth: 'student' }, ({ params, store, user }) => {
    const group = store.get('studyGroups', params['id']);
    if (!group || !isPublished(group)) return fail(404, 'This study group was not found.');
    const members = (group['Students'] ??= []) as unknown[];
    const counted = typeof group['StudentsCount'] === 'number';
    if (params['action'] === '1') {
      if (isMember(group, user)) return fail(400, 'You have already joined this group.');
      members.push(user!['UserId']);
      if (counted) group['StudentsCount']++;
      return ok(null);
    }
    if (params['action'] === '0') {
      if (!isMember(group, user)) return fail(400, 'You are not a member of this group.');
      group['Students'] = members.filter((id) => !same(id, user!['UserId']));
      if (counted) group['StudentsCount'] = Math.max(0, group['StudentsCount'] - 1);
      return ok(null);
    }
    return fail(400, 'The action must be 1 (join) or 0 (leave).');
  });

  // A member's mark of a quiz that the topic offers; every completed run is kept.
  api.post('StudyGroup/topic/:topicId/Quizes/:quizId/take', { auth: 'student' }, ({ params, body, store, user }) => {
    const group = store.find('studyGroups', (g) => (g['Topics'] ?? []).some((t: StoreRecord) => same(t['TopicId'], params['topicId'])));
    const topic = group?.['Topics'].find((t: StoreRecord) => same(t['TopicId'], params['topicId']));
    if (!group || !topic || !isMember(group, user)) return fail(404, 'This topic was not found.');
    if (!(topic['Quizes'] ?? []).some((q: StoreRecord) => same(q['QuizID'], params['quizId']))) return fail(404, 'This quiz is not part of the topic.');
    const { maxMark, Mark } = body ?? {};
    const whole = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 10000;
    if (!whole(maxMark) || !whole(Mark) || Mark > maxMark) return fail(400, 'maxMark and Mark must be whole numbers, Mark at most maxMark.');
    store.insert('quizTakes', {
      Id: store.nextId('quizTakes', 1),
      TopicId: topic['TopicId'],
      QuizID: Number(params['quizId']),
      UserId: user!['UserId'],
      maxMark,
      Mark,
      TakenAt: new Date().toISOString(),
    });
    return ok(null);
  });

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
