// Program courses: courses with topics and activities, publishing, enrolment and the loaded activity records.
// Rich-text fields arrive and are kept as the JSON text of an editor document.
import { UPLOAD_SLACK } from '../http-util';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Reply, type Router } from './router';
import { filled, isDocumentText, isText, TEXT_MAX, TITLE_MAX } from './lib/documents';
import { same } from './lib/shared';
import { tutorIdOf } from './lib/tutors';
import { fullName } from './lib/users';

const PICTURE_MAX = 2 * 1024 * 1024;
const COURSE_NOT_FOUND = 'This course was not found.';
const Status = { NOTSTARTED: 0, PUBLISHED: 1, STARTED: 2, FINISHED: 3, CANCELED: 5 } as const;
const STATES: number[] = Object.values(Status);
const Kind = { EDITOR: 0, VIDEO: 1, GROUPCLASS: 2, QUIZ: 3 } as const;

// ---- Program courses -------------------------------------------------------------------------------------

const coursesOf = (store: Store) => store.all('programCourses');
const enrolled = (course: StoreRecord, user: StoreRecord) => (course['Students'] ?? []).some((id: unknown) => same(id, user['UserId']));
const isCourseOwner = (store: Store, course: StoreRecord, user: StoreRecord) => same(course['TutorId'], tutorIdOf(store, user));
const isOpen = (course: StoreRecord) => [Status.PUBLISHED, Status.STARTED, Status.FINISHED].includes(course['status']);

function ownCourse(store: Store, user: StoreRecord, id: unknown): { course: StoreRecord } | { refusal: Reply } {
  const course = store.get('programCourses', id);
  if (!course || !isCourseOwner(store, course, user)) return { refusal: fail(404, COURSE_NOT_FOUND) };
  return { course };
}

function tutorNameOf(store: Store, tutorId: unknown): string {
  const tutor = store.get('tutors', tutorId);
  const owner = tutor && store.find('users', (u) => same(u['UserId'], tutor['UserId']));
  return owner ? fullName(owner) : '';
}

/** A course as the lists and the course page read it. */
function courseView(store: Store, course: StoreRecord, user: StoreRecord | undefined): StoreRecord {
  const picture = course['ImageId'] !== undefined ? store.get('courseImages', course['ImageId']) : undefined;
  return {
    courseId: course['courseId'],
    name: course['name'],
    tutorName: tutorNameOf(store, course['TutorId']),
    picURL: picture?.['url'] ?? course['picURL'] ?? '',
    startDate: course['startDate'],
    endDate: course['endDate'],
    shortDescription: course['shortDescription'],
    overview: course['overview'],
    price: { Amount: course['price'] ?? 0, Currency: course['Currency'] ?? 'USD' },
    studentCount: (course['Students'] ?? []).length,
    maxStudentCount: course['maxStudentCount'],
    tags: course['tags'] ?? '',
    CoursCat: course['CoursCat'],
    isVisible: course['isVisible'] !== false,
    isEnrolled: !!user && enrolled(course, user),
    topics: (course['topics'] ?? []).map((t: StoreRecord) => ({
      label: t['label'] ?? '',
      activities: store
        .filter('courseActivities', (a) => same(a['TopicId'], t['TopicId']))
        .map((a) => ({ activityId: a['ActivityId'], activityType: a['activityType'], label: activityLabel(a) })),
    })),
  };
}

const activityLabel = (a: StoreRecord): string => (a['activityType'] === Kind.GROUPCLASS ? a['ClassTitle'] : a['activityType'] === Kind.QUIZ ? a['QuizTitle'] : a['label']) ?? '';

/** Typed price text (ASCII or Arabic-Indic digits and blanks) or a number, as a whole number. */
function priceOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (!isText(value) || !/^[0-9 \u0660-\u0669]+$/.test(value) || !/[0-9\u0660-\u0669]/.test(value)) return undefined;
  const digits = value.replace(/ /g, '').replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  return Number(digits);
}

const validDate = (value: unknown) => isText(value) && !Number.isNaN(Date.parse(value));

/** The checked fields of a course body, or the refusal's text. */
function courseFields(store: Store, body: any, user: StoreRecord, isNew: boolean): StoreRecord | string {
  if (!body || typeof body !== 'object') return 'Send the course.';
  if (!filled(body.name) || body.name.length > TITLE_MAX) return `name is required (at most ${TITLE_MAX} characters).`;
  if (!validDate(body.startDate) || !validDate(body.endDate)) return 'startDate and endDate must be dates.';
  if (!filled(body.shortDescription) || body.shortDescription.length > TEXT_MAX) return 'shortDescription is required.';
  const price = priceOf(body.price);
  if (price === undefined) return 'price must be a whole number.';
  const max = Number(body.maxStudentCount);
  if (body.maxStudentCount === undefined || body.maxStudentCount === '' || !Number.isInteger(max) || max < 1) return 'maxStudentCount must be a whole number above 0.';
  if (body.tags !== undefined && !isText(body.tags)) return 'tags must be one text.';
  if (body.CoursCat !== undefined && !store.get('courseCategories', body.CoursCat)) return 'This category was not found.';
  if (body.isVisible !== undefined && typeof body.isVisible !== 'boolean') return 'isVisible must be true or false.';
  if (!isDocumentText(body.overview)) return 'overview must be the JSON text of a document.';
  if (body.ImageId !== undefined) {
    const picture = store.get('courseImages', body.ImageId);
    if (!picture || !same(picture['TutorId'], tutorIdOf(store, user))) return 'This picture was not found.';
  } else if (isNew) {
    return 'Upload a cover picture first.';
  }
  const fields: StoreRecord = {
    name: body.name.trim(),
    startDate: body.startDate,
    endDate: body.endDate,
    shortDescription: body.shortDescription,
    price,
    maxStudentCount: max,
    tags: body.tags ?? '',
    overview: body.overview,
  };
  for (const key of ['CoursCat', 'isVisible', 'ImageId']) if (body[key] !== undefined) fields[key] = body[key];
  return fields;
}

/** The topic when it belongs to one of the tutor's courses. */
function ownTopic(store: Store, user: StoreRecord, topicId: unknown): StoreRecord | undefined {
  for (const course of coursesOf(store)) {
    if (!isCourseOwner(store, course, user)) continue;
    const topic = (course['topics'] ?? []).find((t: StoreRecord) => same(t['TopicId'], topicId));
    if (topic) return course;
  }
  return undefined;
}

const timeText = /^([01]?\d|2[0-3]):[0-5]\d$/;
const dayText = /^(1[0-2]|[1-9])\/([1-9]|[12]\d|3[01])\/\d{4}$/;

/** Checked activity fields by kind, or the refusal's text. */
function activityFields(kind: number, body: any): StoreRecord | string {
  switch (kind) {
    case Kind.EDITOR:
      if (body.label !== undefined && (!isText(body.label) || body.label.length > TITLE_MAX)) return 'label must be a text.';
      if (!isDocumentText(body.content)) return 'content must be the JSON text of a document.';
      return { label: body.label ?? '', content: body.content };
    case Kind.VIDEO:
      for (const key of ['label', 'url', 'description']) if (body[key] !== undefined && (!isText(body[key]) || body[key].length > TEXT_MAX)) return `${key} must be a text.`;
      return { label: body.label ?? '', url: body.url ?? '', description: body.description ?? '' };
    case Kind.GROUPCLASS: {
      if (!filled(body.ClassTitle) || body.ClassTitle.length > TITLE_MAX) return 'ClassTitle is required.';
      if (!isText(body.ClassDate) || !dayText.test(body.ClassDate)) return 'ClassDate must be month/day/year.';
      if (!isText(body.ClassTime) || !timeText.test(body.ClassTime)) return 'ClassTime must be hour:minute.';
      const length = Number(body.ClassLength);
      if (length !== 30 && length !== 60) return 'The lesson takes 30 or 60 minutes.';
      const [month, day, year] = body.ClassDate.split('/').map(Number);
      return {
        ClassTitle: body.ClassTitle.trim(),
        ClassDate: new Date(Date.UTC(year, month - 1, day)).toISOString(),
        ClassTime: body.ClassTime,
        ClassLength: length,
        ClassNotes: isText(body.ClassNotes) ? body.ClassNotes : '',
        SubjectId: body.SubjectId,
        MaxStudents: body.MaxStudents,
      };
    }
    case Kind.QUIZ: {
      const questions = body.questions ?? [];
      if (!Array.isArray(questions)) return 'questions must be a list.';
      const Questions: StoreRecord[] = [];
      for (const q of questions) {
        if (!q || (q.question !== undefined && !isDocumentText(q.question))) return 'question must be the JSON text of a document.';
        const choices = q.Choices ?? [];
        if (!Array.isArray(choices) || !choices.every((c: any) => c && isDocumentText(c.Choice))) return 'Choice must be the JSON text of a document.';
        Questions.push({
          QuestionText: q.question ?? JSON.stringify({ ops: [] }),
          QuestionsAnswers: choices.map((c: any) => ({ AnswerText: c.Choice, isValid: c.isValid === true })),
        });
      }
      return { QuizTitle: isText(body.QuizTitle) ? body.QuizTitle : '', QuizDescription: isText(body.QuizDescription) ? body.QuizDescription : '', Questions };
    }
    default:
      return 'Unknown activity type.';
  }
}

/** A stored activity as the course page loads it. */
function activityView(a: StoreRecord): StoreRecord {
  switch (a['activityType']) {
    case Kind.EDITOR:
      return { PageTitle: a['label'], PageContent: a['content'] };
    case Kind.VIDEO:
      return { VideoTitle: a['label'], VideoURL: a['url'], VideoDiscription: a['description'] };
    case Kind.GROUPCLASS:
      return { ClassTitle: a['ClassTitle'], ClassDate: a['ClassDate'], ClassTime: a['ClassTime'], ClassLength: a['ClassLength'], ClassNotes: a['ClassNotes'] };
    default:
      return { QuizTitle: a['QuizTitle'], QuizDescription: a['QuizDescription'], Questions: structuredClone(a['Questions']) };
  }
}

export const prefix = 'CoursesProgram';

export function register(api: Router): void {
  api.get('CoursesProgram/myCoursesProgram/:status', { auth: 'user' }, ({ params, store, user }) => {
    const status = Number(params['status']);
    if (!STATES.includes(status)) return fail(400, 'Unknown course status.');
    const tutorId = tutorIdOf(store, user!);
    const mine = coursesOf(store).filter((c) => c['status'] === status && (tutorId !== undefined ? same(c['TutorId'], tutorId) : enrolled(c, user!)));
    return ok(mine.map((c) => courseView(store, c, user)));
  });

  api.post('CoursesProgram/search', { auth: 'user' }, ({ body, store, user }) => {
    const term = body?.tearm;
    if (term !== undefined && term !== null && !isText(term)) return fail(400, 'tearm must be a text.');
    const words = (term ?? '').trim().toLowerCase();
    const found = coursesOf(store).filter(
      (c) =>
        [Status.PUBLISHED, Status.STARTED].includes(c['status']) &&
        c['isVisible'] !== false &&
        (!words || `${c['name']} ${c['shortDescription']} ${c['tags'] ?? ''}`.toLowerCase().includes(words)),
    );
    return ok(found.map((c) => courseView(store, c, user)));
  });

  api.get('CoursesProgram/Activites/:id', { auth: 'user' }, ({ params, store, user }) => {
    const activity = store.get('courseActivities', params['id']);
    const course = activity && coursesOf(store).find((c) => (c['topics'] ?? []).some((t: StoreRecord) => same(t['TopicId'], activity['TopicId'])));
    if (!activity || !course) return fail(404, 'This activity was not found.');
    if (!isCourseOwner(store, course, user!) && !enrolled(course, user!)) return fail(403, 'You are not enrolled in this course.');
    return ok(activityView(activity));
  });

  api.get('CoursesProgram/:id', { auth: 'user' }, ({ params, store, user }) => {
    const course = store.get('programCourses', params['id']);
    if (!course || (!isCourseOwner(store, course, user!) && !isOpen(course) && !enrolled(course, user!))) return fail(404, COURSE_NOT_FOUND);
    return ok(courseView(store, course, user));
  });

  api.post('CoursesProgram/enroll', { auth: 'student' }, ({ body, store, user }) => {
    const course = store.get('programCourses', body?.CourseID);
    if (!course || ![Status.PUBLISHED, Status.STARTED].includes(course['status'])) return fail(404, COURSE_NOT_FOUND);
    if (enrolled(course, user!)) return ok(null);
    if ((course['Students'] ?? []).length >= course['maxStudentCount']) return fail(400, 'This course is full.');
    course['Students'] = [...(course['Students'] ?? []), user!['UserId']];
    return ok(null);
  });

  api.post('CoursesProgram/UnEnroll', { auth: 'student' }, ({ body, store, user }) => {
    const course = store.get('programCourses', body?.CourseID);
    if (!course || !enrolled(course, user!)) return fail(404, COURSE_NOT_FOUND);
    course['Students'] = course['Students'].filter((id: unknown) => !same(id, user!['UserId']));
    return ok(null);
  });

  const changeState = (to: number) =>
    (({ body, store, user }: any) => {
      const own = ownCourse(store, user, body?.CourseID);
      if ('refusal' in own) return own.refusal;
      if (own.course['status'] !== Status.NOTSTARTED) return fail(400, 'Only a course that has not been published can change.');
      own.course['status'] = to;
      return ok(null);
    }) as any;

  api.post('CoursesProgram/publish', { auth: 'tutor' }, changeState(Status.PUBLISHED));

  api.post('CoursesProgram/cancel', { auth: 'tutor' }, changeState(Status.CANCELED));

  api.post('CoursesProgram/UploadCourseImage', { auth: 'tutor', maxBody: PICTURE_MAX + UPLOAD_SLACK }, ({ files, store, user }) => {
    const pictures = files.filter((f) => f.field === 'pic');
    if (pictures.length !== 1 || files.length !== 1) return fail(400, 'Send one picture file as pic.');
    const [pic] = pictures;
    if (!/^image\/(png|jpeg|gif|webp)$/.test(pic.contentType)) return fail(400, 'The cover must be a PNG, JPEG, GIF or WebP picture.');
    if (pic.size > PICTURE_MAX) return fail(400, 'The picture is larger than 2 MB.');
    const DocId = store.nextId('courseImages');
    store.insert('courseImages', { DocId, TutorId: tutorIdOf(store, user!), url: `data:${pic.contentType};base64,${pic.data.toString('base64')}` });
    return ok({ DocId });
  });

  // A new course, or the tutor's own course again when it carries its courseId.
  api.post('CoursesProgram', { auth: 'tutor' }, ({ body, store, user }) => {
    let course: StoreRecord | undefined;
    if (body?.courseId !== undefined && body?.courseId !== null) {
      const own = ownCourse(store, user!, body.courseId);
      if ('refusal' in own) return own.refusal;
      course = own.course;
    }
    const fields = courseFields(store, body, user!, !course);
    if (typeof fields === 'string') return fail(400, fields);
    if (course) {
      Object.assign(course, fields);
      return ok({ courseId: course['courseId'] });
    }
    const courseId = store.nextId('programCourses');
    store.insert('programCourses', { courseId, TutorId: tutorIdOf(store, user!), status: Status.NOTSTARTED, Students: [], topics: [], ...fields });
    return ok({ courseId });
  });

  api.post('CoursesProgram/Topics', { auth: 'tutor' }, ({ body, store, user }) => {
    const own = ownCourse(store, user!, body?.CourseID);
    if ('refusal' in own) return own.refusal;
    if (body.label !== undefined && (!isText(body.label) || body.label.length > TITLE_MAX)) return fail(400, 'label must be a text.');
    const TopicId = 1 + Math.max(0, ...coursesOf(store).flatMap((c) => (c['topics'] ?? []).map((t: StoreRecord) => Number(t['TopicId']) || 0)));
    own.course['topics'] = [...(own.course['topics'] ?? []), { TopicId, label: body.label ?? '' }];
    return ok({ TopicId });
  });

  const kinds: [string, number][] = [
    ['Pages', Kind.EDITOR],
    ['Videos', Kind.VIDEO],
    ['GroupClasses', Kind.GROUPCLASS],
    ['Quizes', Kind.QUIZ],
  ];

  for (const [path, kind] of kinds) {
    api.post(`CoursesProgram/${path}`, { auth: 'tutor' }, ({ body, store, user }) => {
      if (!body || typeof body !== 'object') return fail(400, 'Send the activity.');
      if (body.activityType !== kind) return fail(400, `activityType must be ${kind}.`);
      if (!ownTopic(store, user!, body.TopicId)) return fail(404, 'This topic was not found.');
      const fields = activityFields(kind, body);
      if (typeof fields === 'string') return fail(400, fields);
      const ActivityId = store.nextId('courseActivities');
      store.insert('courseActivities', { ActivityId, TopicId: Number(body.TopicId), activityType: kind, ...fields });
      return ok({ ActivityId });
    });
  }
}
