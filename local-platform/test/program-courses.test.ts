import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();

const api = (method: string, path: string, body?: unknown, token = demo.tutor) => call(demo.platform, method, '/api/' + path, { token, body });
const doc = (text: string) => JSON.stringify({ ops: [{ insert: text + '\n' }] });
const quiz = (title = 'Fractions') => ({
  QuizTitle: title,
  QuizDescription: 'Halves and quarters',
  Questions: [
    { QuestionText: doc('1/2 + 1/4?'), QuestionsAnswers: [{ AnswerText: doc('3/4'), isValid: true }, { AnswerText: doc('2/6'), isValid: false }] },
    { QuestionsAnswers: [] },
  ],
});

describe('quiz bank', () => {
  it('keeps a quiz with its texts exactly as sent, lists, edits and deletes it', async () => {
    const added = await api('POST', 'StudyGroup/quizes', quiz());
    assert.equal(added.status, 200);
    const id = added.body.Data.QuizID;
    assert.deepEqual((await api('GET', 'StudyGroup/quizes')).body.Data, [{ QuizID: id, QuizTitle: 'Fractions' }]);
    const loaded = (await api('GET', `StudyGroup/quizes/${id}`)).body.Data;
    assert.deepEqual(loaded, { QuizID: id, ...quiz() });

    assert.equal((await api('PUT', `StudyGroup/quizes/${id}`, { ...loaded, QuizTitle: 'Fractions 2' })).status, 200);
    assert.deepEqual((await api('GET', 'StudyGroup/quizes?q=tions 2')).body.Data, [{ QuizID: id, QuizTitle: 'Fractions 2' }]);
    assert.deepEqual((await api('GET', 'StudyGroup/quizes?q=algebra')).body.Data, []);

    assert.equal((await api('DELETE', `StudyGroup/quizes/${id}`)).status, 200);
    assert.equal((await api('GET', `StudyGroup/quizes/${id}`)).status, 404);
  });

  it('shows, changes and deletes only the tutor\'s own quizzes', async () => {
    await call(demo.platform, 'POST', '/__test/seed', { body: { quizzes: [{ QuizID: 90, TutorId: 102, ...quiz('Other') }] } });
    assert.deepEqual((await api('GET', 'StudyGroup/quizes')).body.Data, []);
    assert.equal((await api('GET', 'StudyGroup/quizes/90')).status, 404);
    assert.equal((await api('PUT', 'StudyGroup/quizes/90', quiz())).status, 404);
    assert.equal((await api('DELETE', 'StudyGroup/quizes/90')).status, 404);
    assert.equal((await api('GET', 'StudyGroup/quizes/90', undefined, demo.student)).status, 404);
    assert.equal((await api('POST', 'StudyGroup/quizes', quiz(), demo.student)).status, 403);
  });

  const refusals: [string, unknown][] = [
    ['no title', { ...quiz(), QuizTitle: ' ' }],
    ['no description', { ...quiz(), QuizDescription: '' }],
    ['no question', { ...quiz(), Questions: [] }],
    ['a question text that is not a document', { ...quiz(), Questions: [{ QuestionText: 'plain', QuestionsAnswers: [] }] }],
    ['an answer given as an object', { ...quiz(), Questions: [{ QuestionsAnswers: [{ AnswerText: { ops: [] }, isValid: true }] }] }],
    ['an answer without isValid', { ...quiz(), Questions: [{ QuestionsAnswers: [{ AnswerText: doc('a') }] }] }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses a quiz with ${name}`, async () => {
      const answer = await api('POST', 'StudyGroup/quizes', body);
      assert.equal(answer.status, 400);
      assert.ok(answer.body.Message);
    });
  }
});

describe('program courses', () => {
  async function newCourse(): Promise<number> {
    const form = new FormData();
    form.append('pic', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'cover.png');
    const upload = await fetch(demo.platform.url + '/api/CoursesProgram/UploadCourseImage', { method: 'POST', headers: { Authorization: `Bearer ${demo.tutor}` }, body: form });
    const ImageId = (await upload.json()).Data.DocId;
    const body = { name: 'Algebra', startDate: '2027-02-01T00:00:00.000Z', endDate: '2027-03-01T00:00:00.000Z', shortDescription: 'Basics', price: '١٥0', maxStudentCount: 2, tags: 'math,x', CoursCat: 1, overview: doc('Welcome'), ImageId, topics: [] };
    const created = await api('POST', 'CoursesProgram', body);
    assert.equal(created.status, 200, JSON.stringify(created.body));
    return created.body.Data.courseId;
  }

  it('builds a course with topics and activities and lets only enrolled students open them', async () => {
    const courseId = await newCourse();
    const TopicId = (await api('POST', 'CoursesProgram/Topics', { CourseID: courseId, label: 'Week 1' })).body.Data.TopicId;
    const page = await api('POST', 'CoursesProgram/Pages', { activityType: 0, TopicId, label: 'Read me', content: doc('Text') });
    const quizActivity = await api('POST', 'CoursesProgram/Quizes', {
      activityType: 3, TopicId, QuizTitle: 'Check', questions: [{ question: doc('Q'), Choices: [{ Choice: doc('A'), isValid: true }] }],
    });
    assert.equal(page.status, 200);
    assert.equal(quizActivity.status, 200);
    assert.equal((await api('POST', 'CoursesProgram/Pages', { activityType: 0, TopicId, content: 'not json' })).status, 400);

    const course = (await api('GET', `CoursesProgram/${courseId}`)).body.Data;
    assert.equal(course.price.Amount, 150);
    assert.deepEqual(course.topics, [{ label: 'Week 1', activities: [
      { activityId: page.body.Data.ActivityId, activityType: 0, label: 'Read me' },
      { activityId: quizActivity.body.Data.ActivityId, activityType: 3, label: 'Check' },
    ] }]);
    assert.deepEqual((await api('GET', 'CoursesProgram/myCoursesProgram/0')).body.Data.map((c: any) => c.courseId), [courseId]);

    // Not open to students until published; activities only after enrolling.
    assert.equal((await api('GET', `CoursesProgram/${courseId}`, undefined, demo.student)).status, 404);
    assert.equal((await api('POST', 'CoursesProgram/publish', { CourseID: courseId })).status, 200);
    const quizPath = `CoursesProgram/Activites/${quizActivity.body.Data.ActivityId}`;
    assert.equal((await api('GET', quizPath, undefined, demo.student)).status, 403);
    assert.equal((await api('POST', 'CoursesProgram/enroll', { CourseID: courseId }, demo.student)).status, 200);
    assert.deepEqual((await api('GET', quizPath, undefined, demo.student)).body.Data, {
      QuizTitle: 'Check', QuizDescription: '', Questions: [{ QuestionText: doc('Q'), QuestionsAnswers: [{ AnswerText: doc('A'), isValid: true }] }],
    });
    assert.deepEqual((await api('GET', 'CoursesProgram/myCoursesProgram/1', undefined, demo.student)).body.Data.map((c: any) => c.isEnrolled), [true]);
    assert.equal((await api('POST', 'CoursesProgram/search', {}, demo.student)).body.Data.length, 1);
    assert.equal((await api('POST', 'CoursesProgram/search', { tearm: 'physics' }, demo.student)).body.Data.length, 0);
    // A published course can no longer be cancelled.
    assert.equal((await api('POST', 'CoursesProgram/cancel', { CourseID: courseId })).status, 400);
  });

  it('refuses a new course without a cover and someone else\'s course', async () => {
    const courseId = await newCourse();
    const body = { name: 'B', startDate: '2027-02-01', endDate: '2027-03-01', shortDescription: 'x', price: '10', maxStudentCount: 3, overview: doc('o') };
    assert.equal((await api('POST', 'CoursesProgram', body)).status, 400);
    await call(demo.platform, 'POST', '/__test/seed', { body: { programCourses: [{ courseId: 70, TutorId: 102, status: 0, name: 'Theirs', topics: [] }] } });
    assert.equal((await api('POST', 'CoursesProgram/Topics', { CourseID: 70, label: 'x' })).status, 404);
    assert.equal((await api('POST', 'CoursesProgram/publish', { CourseID: 70 })).status, 404);
    assert.equal((await api('POST', 'CoursesProgram', { ...body, courseId: 70 })).status, 404);
    assert.equal((await api('POST', 'CoursesProgram', { ...body, price: '1.5', courseId })).status, 400);
  });
});
