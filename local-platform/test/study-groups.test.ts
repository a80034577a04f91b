import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();

const as = (token: string) => ({
  get: (path: string) => call(demo.platform, 'GET', '/api/' + path, { token }),
  post: (path: string, body: unknown) => call(demo.platform, 'POST', '/api/' + path, { token, body }),
  put: (path: string, body: unknown) => call(demo.platform, 'PUT', '/api/' + path, { token, body }),
  delete: (path: string) => call(demo.platform, 'DELETE', '/api/' + path, { token }),
});
const stored = async (id: number) => (await call(demo.platform, 'GET', '/__test/store/studyGroups')).body.find((g: any) => g.studyGroupID === id);

// Group 304 of the fixtures belongs to the demo tutor; the demo student (UserId 1) is its member.
describe('study-group calls of the tutor', () => {
  it('creates a group from the dialog’s fields and edits it, own groups only', async () => {
    const tutor = as(demo.tutor);
    const created = await tutor.post('StudyGroup', { title: 'Chemistry', discription: 'Weekly', Pirce: '١٥', ispublished: true, subjectId: 101, CountryId: 1 });
    assert.equal(created.status, 200);
    const id = created.body.Data.ID;
    let group = await stored(id);
    assert.equal(group.Pirce, 15);
    assert.equal(group.Subject.SubjectName, 'Mathematics');
    assert.equal(group.TutorId, 101);
    assert.ok((await tutor.get('StudyGroup')).body.Data.some((g: any) => g.studyGroupID === id));

    assert.equal((await tutor.put(`StudyGroup/${id}`, { title: 'Chemistry 2', ispublished: false })).status, 200);
    group = await stored(id);
    assert.deepEqual([group.title, group.ispublished, group.Pirce], ['Chemistry 2', false, 15]);

    // The group of another tutor, and a student, are refused.
    assert.equal((await tutor.put('StudyGroup/303', { title: 'x' })).status, 404);
    assert.equal((await as(demo.student).post('StudyGroup', { title: 'Mine' })).status, 403);
  });


  it('lists the groups with their country and curriculum, as the group page gives them', async () => {
    const own = (await as(demo.tutor).get('StudyGroup')).body.Data.find((g: any) => g.studyGroupID === 304);
    const page = (await as(demo.tutor).get('StudyGroup/304')).body.Data;
    assert.deepEqual(own.Country, { CountryId: 1, CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية' });
    assert.equal(own.Curriculum.CurriculumId, 21);
    assert.deepEqual([page.Country, page.Curriculum], [own.Country, own.Curriculum]);
  });

  const refusals: [string, unknown][] = [
    ['no title', { title: '  ' }],
    ['a negative price', { title: 'A', Pirce: -3 }],
    ['a price of letters', { title: 'A', Pirce: 'abc' }],
    ['an unknown subject', { title: 'A', subjectId: 9999 }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses a group with ${name}`, async () => {
      const answer = await as(demo.tutor).post('StudyGroup', body);
      assert.equal(answer.status, 400);
      assert.ok(answer.body.Message);
    });
  }

  it('keeps posts, comments, replies and likes, one numbering for all', async () => {
    const tutor = as(demo.tutor);
    const student = as(demo.student);
    const post = (await tutor.post('StudyGroup/304/posts', { body: 'Quiz on Sunday' })).body.Data.ID;
    const comment = (await student.post(`StudyGroup/posts/${post}/comment`, { body: 'Which topic?' })).body.Data.ID;
    const reply = (await tutor.post(`StudyGroup/posts/${comment}/comment`, { body: 'Algebra' })).body.Data.ID;
    assert.equal(new Set([1, post, comment, reply]).size, 4);

    assert.equal((await student.post(`StudyGroup/posts/${post}/like`, { like: true })).status, 200);
    await student.post(`StudyGroup/posts/${post}/like`, { like: true });
    await tutor.post(`StudyGroup/posts/${comment}/like`, { like: true });
    await tutor.post(`StudyGroup/posts/${comment}/like`, { like: false });

    const page = (await student.get('StudyGroup/304')).body.Data;
    const last = page.Feeds.at(-1);
    assert.equal(last.body, 'Quiz on Sunday');
    assert.equal(last.user.userName, 'Omar Haddad');
    assert.deepEqual([last.likeCount, last.commentCount], [1, 1]);
    assert.equal(last.comments[0].likeCount, 0);
    assert.deepEqual(last.comments[0].comments.map((r: any) => r.body), ['Algebra']);
    // Each reader sees their own like, not who liked.
    assert.deepEqual([last.isLiked, last.comments[0].isLiked, 'LikedBy' in last], [true, false, false]);
    assert.equal((await tutor.get('StudyGroup/304')).body.Data.Feeds.at(-1).isLiked, false);
  });

  const feedRefusals: [string, 'tutor' | 'student', string, unknown, number][] = [
    ['an empty comment', 'student', 'StudyGroup/posts/1/comment', { body: '' }, 400],
    ['a like that is not a boolean', 'student', 'StudyGroup/posts/1/like', { like: 'yes' }, 400],
    ['a post of a student', 'student', 'StudyGroup/304/posts', { body: 'Hi' }, 403],
    ['a post to another tutor’s group', 'tutor', 'StudyGroup/303/posts', { body: 'Hi' }, 404],
    ['an empty post', 'tutor', 'StudyGroup/304/posts', { body: '   ' }, 400],
    ['a like of an unknown post', 'student', 'StudyGroup/posts/999/like', { like: true }, 404],
  ];
  for (const [name, who, path, body, status] of feedRefusals) {
    it(`refuses ${name}`, async () => {
      const answer = await as(who === 'tutor' ? demo.tutor : demo.student).post(path, body);
      assert.equal(answer.status, status);
      assert.ok(answer.body.Message);
    });
  }

  it('refuses likes and comments of a user outside the group', async () => {
    await call(demo.platform, 'POST', '/__test/seed', { body: { studyGroups: [{ ...(await stored(304)), Students: [] }] } });
    assert.equal((await as(demo.student).post('StudyGroup/posts/1/like', { like: true })).status, 403);
  });

  it('adds, switches, deletes topics and posts videos; sets the topic’s quizzes from the tutor’s own', async () => {
    const tutor = as(demo.tutor);
    const topic = (await tutor.post('StudyGroup/304/topic', { Title: 'Geometry' })).body.Data.ID;
    let group = await stored(304);
    assert.deepEqual(group.Topics.at(-1), { TopicId: topic, Title: 'Geometry', isEnabled: false, Videos: [], Quizes: [] });

    assert.equal((await tutor.put(`StudyGroup/304/topic/${topic}`, { Title: 'Geometry', isEnabled: true })).status, 200);
    const video = await tutor.post(`StudyGroup/topic/${topic}/videos`, { title: 'Angles', url: 'https://vimeo.com/76979871', isYouTube: false });
    assert.equal(video.status, 200);
    assert.equal((await tutor.post(`StudyGroup/topic/${topic}/videos`, { title: 'x', url: 'javascript:alert(1)', isYouTube: true })).status, 400);

    await call(demo.platform, 'POST', '/__test/seed', {
      body: { quizzes: [{ QuizID: 7, TutorId: 101, QuizTitle: 'Angles quiz' }, { QuizID: 8, TutorId: 202, QuizTitle: 'Not mine' }] },
    });
    const saved = await tutor.post(`StudyGroup/topic/${topic}/quizes`, { QuizeId: [7] });
    assert.deepEqual(saved.body.Data, [{ QuizID: 7, QuizTitle: 'Angles quiz' }]);
    assert.equal((await tutor.post(`StudyGroup/topic/${topic}/quizes`, { QuizeId: [8] })).status, 400);
    assert.deepEqual((await as(demo.student).get(`StudyGroup/topic/${topic}/quizes`)).body.Data, [{ QuizID: 7, QuizTitle: 'Angles quiz' }]);

    group = await stored(304);
    const kept = group.Topics.find((t: any) => t.TopicId === topic);
    assert.equal(kept.isEnabled, true);
    assert.equal(kept.Videos[0].title, 'Angles');

    assert.equal((await tutor.delete(`StudyGroup/304/topic/${topic}`)).status, 200);
    assert.equal((await tutor.delete(`StudyGroup/304/topic/${topic}`)).status, 404);
    assert.ok(!(await stored(304)).Topics.some((t: any) => t.TopicId === topic));
    assert.equal((await as(demo.student).post('StudyGroup/304/topic', { Title: 'x' })).status, 403);
  });

  it('removes a member of the own group only', async () => {
    const tutor = as(demo.tutor);
    assert.equal((await tutor.delete('StudyGroup/304/1')).status, 200);
    assert.deepEqual((await stored(304)).Students, []);
    assert.equal((await tutor.delete('StudyGroup/304/1')).status, 404);
    assert.equal((await tutor.delete('StudyGroup/303/1')).status, 404);
  });
});

describe('study-group editor subjects', () => {
  it('takes a subject of the subject catalogue, as the editor offers them by category', async () => {
    const created = await as(demo.tutor).post('StudyGroup', { title: 'Reading', discription: 'Stories', Pirce: '0', subjectId: 4, CountryId: 1 });
    assert.equal(created.status, 200);
    const group = await stored(created.body.Data.ID);
    assert.deepEqual([group.Subject.SubjectId, group.Subject.SubjectName, group.Subject.SubjectIcon], [4, 'English', '/platform-media/subjects/english.svg']);
  });
});

describe('study-group calls of students', () => {
  it('keeps each completed take of a topic’s quiz, for members and quizzes of the topic only', async () => {
    const student = as(demo.student);
    await call(demo.platform, 'POST', '/__test/seed', {
      body: { quizzes: [{ QuizID: 41, TutorId: 101, QuizTitle: 'Fractions', Questions: [] }] },
    });
    assert.equal((await student.post('StudyGroup/topic/1/Quizes/41/take', { maxMark: 4, Mark: 3 })).status, 404);
    await as(demo.tutor).post('StudyGroup/topic/1/quizes', { QuizeId: [41] });

    assert.equal((await student.post('StudyGroup/topic/1/Quizes/41/take', { maxMark: 4, Mark: 3 })).status, 200);
    assert.equal((await student.post('StudyGroup/topic/1/Quizes/41/take', { maxMark: 4, Mark: 4 })).status, 200);
    const takes = (await call(demo.platform, 'GET', '/__test/store/quizTakes')).body;
    assert.deepEqual(
      takes.map((t: any) => [t.TopicId, t.QuizID, t.UserId, t.maxMark, t.Mark]),
      [
        [1, 41, 1, 4, 3],
        [1, 41, 1, 4, 4],
      ],
    );

    for (const body of [{ maxMark: 2, Mark: 3 }, { maxMark: '4', Mark: 1 }, { maxMark: 4, Mark: -1 }, {}]) {
      assert.equal((await student.post('StudyGroup/topic/1/Quizes/41/take', body)).status, 400, JSON.stringify(body));
    }
    // A student who has left the group is refused.
    await student.get('StudyGroup/304/action/0');
    assert.equal((await student.post('StudyGroup/topic/1/Quizes/41/take', { maxMark: 4, Mark: 3 })).status, 404);
    await student.get('StudyGroup/304/action/1');
  });

  it('a paid group is paid from the balance when joining, refused without credit, and leaving gives back what was paid', async () => {
    const student = as(demo.student);
    const balance = async () => (await student.get('student/Profile')).body.Data.Balance;
    const members = async () => (await student.get('StudyGroup/305')).body.Data.Studnets.map((s: any) => s.studentId);
    const price = (await student.get('StudyGroup/305')).body.Data.Pirce;
    assert.equal(price, 25);

    for (const credit of [0, 24.99]) {
      await call(demo.platform, 'POST', '/__test/seed', { body: { students: [{ UserId: 1, Balance: credit }] } });
      const refused = await student.get('StudyGroup/305/action/1');
      assert.deepEqual([refused.status, refused.body.Message], [400, "You don't have enough balance to join this group."], `balance ${credit}`);
      assert.equal(await balance(), credit);
      assert.deepEqual(await members(), []);
    }

    await call(demo.platform, 'POST', '/__test/seed', { body: { students: [{ UserId: 1, Balance: 30 }] } });
    assert.equal((await student.get('StudyGroup/305/action/1')).status, 200);
    assert.equal(await balance(), 5);
    assert.deepEqual(await members(), [1]);
    assert.equal((await student.get('StudyGroup/305/action/0')).status, 200);
    assert.equal(await balance(), 30);

    // A free group costs nothing, with no credit at all.
    await call(demo.platform, 'POST', '/__test/seed', { body: { students: [{ UserId: 1, Balance: 0 }] } });
    await student.get('StudyGroup/304/action/0');
    assert.equal((await student.get('StudyGroup/304/action/1')).status, 200);
    assert.equal(await balance(), 0);
  });

  it('gives the group page its tutor and members as the student pages read them', async () => {
    const page = (await call(demo.platform, 'GET', '/api/StudyGroup/304')).body.Data;
    assert.deepEqual(
      [page.Tutor.Name, page.Tutor.TutorName, page.Tutor.Gender, typeof page.Tutor.Rating, typeof page.Tutor.RatingCount],
      ['Omar Haddad', 'Omar Haddad', 'male', 'number', 'number'],
    );
    assert.deepEqual(page.Studnets.map((s: any) => [s.studentId, s.studentGender]), [[1, 'female']]);
  });

  it('filters the search by the tutor’s rating', async () => {
    const tutor = (await call(demo.platform, 'GET', '/__test/store/tutors')).body.find((t: any) => t.TutorId === 101);
    await call(demo.platform, 'POST', '/__test/seed', { body: { tutors: [{ ...tutor, Rating: 4.5, RatingCount: 8 }] } });
    const search = async (Rating: number) =>
      (await call(demo.platform, 'POST', '/api/StudyGroup/Search/0/20', { body: { Term: null, Rating } })).body.Data.map((g: any) => g.Tutor.TutorId);
    const high = await search(5);
    const mid = await search(4);
    assert.ok(!high.includes(101));
    assert.ok(mid.includes(101));
  });
});
