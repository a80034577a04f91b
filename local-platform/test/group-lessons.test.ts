/*
 * Follows a group lesson through the HTTP API: creation by a tutor, refused input, its place in a
 * study group topic, then joining, leaving, moving and cancelling, with the student's balance
 * checked around each payment. `lesson` builds a valid body that the cases alter, `create` posts
 * it, and `store` reads the raw records to show what was really kept. The platform is reset and
 * both accounts are signed in again before each test, so tokens have to be read from `demo` while
 * a test runs, not when the file loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, dateText, demoStandIn, login, NEW_TUTOR } from './helpers';

const demo = demoStandIn();

/**
 * The offset counts days from today on the local clock. setDate rolls over the end of a month: 3
 * days from the 30th of a 31-day month is day 33, which becomes the 2nd.
 */
function dayText(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return dateText(d);
}

/**
 * A valid body whose numbers are deliberately awkward: the price is 15 in Arabic-Indic digits and
 * the maximum is 12 with a blank inside. The changes are spread last and so win over the defaults.
 * A field changed to undefined disappears from the request, because JSON.stringify leaves it out.
 */
const lesson = (changes: Record<string, unknown> = {}) => ({
  ClassTitle: 'Exam revision',
  SubjectId: 1,
  ClassLength: 60,
  ClassPrice: '١٥',
  MaxStudents: '1 2',
  ClassDate: dayText(3),
  ClassTime: '18:30',
  ClassNotes: 'Past papers',
  ...changes,
});

/**
 * The default token is evaluated at each call, so it is the one the current test signed in with.
 */
const create = (body: unknown, token = demo.tutor) => call(demo.platform, 'POST', '/api/Classes/GroupClass', { token, body });
const store = async (name: string) => (await call(demo.platform, 'GET', `/__test/store/${name}`)).body;

describe('creating a group lesson', () => {
  it('stores the lesson with the typed numbers read as numbers and lists it for the tutor and the students', async () => {
    const answer = await create(lesson());
    assert.equal(answer.status, 200);
    const created = answer.body.Data;
    assert.ok(created.ClassId);
    assert.equal(created.Name, 'Exam revision');
    assert.deepEqual(created.classDate, { date: dayText(3), time: '18:30' });
    const record = (await store('classes')).find((c: any) => c.ClassId === created.ClassId);
    // '1 2' is read as 12 and '١٥' as 15, and both are stored as numbers, not as the text that was
    // typed.
    assert.equal(record.MaxStudentCount, 12);
    assert.deepEqual(record.price, { Amount: 15, Currency: '$' });
    assert.equal(record.Subject.SubjectName, 'Mathematics');
    assert.equal(record.isGroupClass, true);

    const mine = await call(demo.platform, 'GET', '/api/Tutor/Profile/TutorGroupClasses', { token: demo.tutor });
    assert.ok(mine.body.Data.some((c: any) => c.ClassId === created.ClassId && c.MaxStudentCount === 12));
    const catalog = await call(demo.platform, 'GET', '/api/student/UpcommingGroupsClasses', { token: demo.student });
    assert.ok(catalog.body.Data.some((c: any) => c.ClassId === created.ClassId));
  });

  it('a price left out or made of blanks makes a free lesson', async () => {
    // Taking the field out by destructuring gives a body with no ClassPrice at all, while the
    // second body sends blanks. Both must end as an amount of 0; a maximum made of blanks is
    // refused instead, as the table of refusals shows.
    const { ClassPrice: _omit, ...noPrice } = lesson();
    for (const body of [noPrice, lesson({ ClassPrice: '  ' })]) {
      const answer = await create(body);
      assert.equal(answer.status, 200);
      const record = (await store('classes')).find((c: any) => c.ClassId === answer.body.Data.ClassId);
      assert.equal(record.price.Amount, 0);
    }
  });

  it('a lesson of a topic joins the topic of the tutor\'s own group', async () => {
    const groups = await store('studyGroups');
    // The group must belong to tutor 101, in whose name `create` posts, and must have a topic.
    // Groups may lack Topics, hence the fallback to an empty list.
    const group = groups.find((g: any) => (g.Topics ?? []).length && g.TutorId === 101);
    const topicId = group.Topics[0].TopicId;
    const answer = await create(lesson({ TopicId: topicId }));
    assert.equal(answer.status, 200);
    const page = (await call(demo.platform, 'GET', `/api/StudyGroup/${group.studyGroupID}`, { token: demo.student })).body.Data;
    assert.ok(page.Topics[0].Classes.some((c: any) => c.ClassId === answer.body.Data.ClassId));
  });

  it("a topic's lessons are read from the lessons: a move shows at the new time, a cancel takes it away, students can join", async () => {
    const group = (await store('studyGroups')).find((g: any) => (g.Topics ?? []).length && g.TutorId === 101);
    const topicId = group.Topics[0].TopicId;
    // Fetches the page anew at each call and keeps only id, date and time, so the same helper
    // shows the state before and after the changes.
    const topicLessons = async () =>
      (await call(demo.platform, 'GET', `/api/StudyGroup/${group.studyGroupID}`, { token: demo.student })).body.Data.Topics[0].Classes.map(
        (c: any) => [c.ClassId, c.classDate.date, c.classDate.time],
      );
    const moved = (await create(lesson({ TopicId: topicId, ClassDate: dayText(7), ClassTime: '17:00' }))).body.Data.ClassId;
    const cancelled = (await create(lesson({ TopicId: topicId, ClassDate: dayText(9), ClassTime: '16:00' }))).body.Data.ClassId;
    // The whole list is compared, so this relies on the topic having no other lessons after the
    // reset. Day 7 comes before day 9 and was also created first, so both orders give the same
    // list.
    assert.deepEqual(await topicLessons(), [
      [moved, dayText(7), '17:00'],
      [cancelled, dayText(9), '16:00'],
    ]);
    // The topic holds no copies of its own.
    assert.equal((await store('studyGroups')).find((g: any) => g.studyGroupID === group.studyGroupID).Topics[0].Classes, undefined);

    const move = await call(demo.platform, 'PUT', `/api/Classes/${moved}/reschedual`, {
      token: demo.tutor,
      body: { NewDate: dayText(8), NewTime: '18:00', Message: 'Moved' },
    });
    assert.equal(move.status, 200);
    assert.equal((await call(demo.platform, 'DELETE', `/api/Classes/${cancelled}`, { token: demo.tutor })).status, 200);
    // One comparison covers both changes: the moved lesson appears once, at its new day and time,
    // and the cancelled one is gone.
    assert.deepEqual(await topicLessons(), [[moved, dayText(8), '18:00']]);
    // What the topic offers is what a student can join.
    assert.equal((await call(demo.platform, 'GET', `/api/Classes/${moved}/subscribe`, { token: demo.student })).status, 200);
    assert.equal((await call(demo.platform, 'GET', `/api/Classes/${cancelled}/subscribe`, { token: demo.student })).status, 404);
  });

  // Each row holds a name for the case, the fields that spoil an otherwise valid lesson, and the
  // expected status. Since the rest of the body is valid, the refusal can be put down to the
  // changed fields. The maximum of 0 is written in an Arabic-Indic digit, so it has to be read as
  // a number before it can be refused.
  const refusals: [string, Record<string, unknown>, number][] = [
    ['an unknown topic', { TopicId: 999999 }, 404],
    ['a subject the tutor does not teach', { SubjectId: 99 }, 400],
    ['no title', { ClassTitle: '  ' }, 400],
    ['a length of 45', { ClassLength: 45 }, 400],
    ['a decimal price', { ClassPrice: '12.5' }, 400],
    ['a negative price', { ClassPrice: '-3' }, 400],
    ['a maximum with a letter', { MaxStudents: '12a' }, 400],
    ['a maximum of blanks', { MaxStudents: '  ' }, 400],
    ['a maximum of 0', { MaxStudents: '٠' }, 400],
    ['a past day', { ClassDate: dayText(-1) }, 400],
    ['a time passed today', { ClassDate: dayText(0), ClassTime: '00:00' }, 400],
    ['a day in another form', { ClassDate: '2030-01-05' }, 400],
  ];
  // One test is registered for each row, so a failure names its case.
  for (const [name, changes, status] of refusals) {
    it(`refuses ${name} and stores nothing`, async () => {
      // The count is taken before and after, because a refusal could answer correctly and still
      // leave a record behind.
      const before = (await store('classes')).length;
      const answer = await create(lesson(changes));
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.Message, 'string');
      assert.equal((await store('classes')).length, before);
    });
  }

  it('only a tutor creates, and only in their own topics', async () => {
    assert.equal((await create(lesson(), demo.student)).status, 403);
    const other = (await login(demo.platform, NEW_TUTOR.email, NEW_TUTOR.password)).Token;
    // The topic is taken from a group of tutor 101, so it exists but is not the new tutor's.
    const topicId = (await store('studyGroups')).find((g: any) => g.TutorId === 101 && g.Topics?.length).Topics[0].TopicId;
    // SubjectId is left out so that the topic alone decides. The answer is the same 404 that an
    // unknown topic gets.
    assert.equal((await create(lesson({ SubjectId: undefined, TopicId: topicId }), other)).status, 404);
  });
});

describe('a group lesson after it was created', () => {
  it('a student leaves before the start with what it paid back, and not at all once the class started', async () => {
    const balance = async () => (await call(demo.platform, 'GET', '/api/student/Profile', { token: demo.student })).body.Data.Balance;
    const leave = (id: unknown) => call(demo.platform, 'GET', `/api/Classes/${id}/unsubscribe`, { token: demo.student });
    const created = (await create(lesson({ ClassPrice: '5', ClassDate: dayText(7), ClassTime: '17:00' }))).body.Data;
    const before = await balance();
    await call(demo.platform, 'GET', `/api/Classes/${created.ClassId}/subscribe`, { token: demo.student });
    // The price changes after the student paid: leaving gives back what was paid.
    demo.platform.store.get('classes', created.ClassId)!['price'] = { Amount: 50, Currency: '$' };
    assert.equal((await leave(created.ClassId)).status, 200);
    // The student paid 5 and gets 5 back. A refund at the changed price of 50 would leave the
    // balance 45 too high.
    assert.equal(await balance(), before);
    // Leaving a second time is refused, so the refund cannot be collected twice.
    assert.equal((await leave(created.ClassId)).status, 400);

    // Seeded as a member without paying: of a class that started an hour ago, and of a later one.
    const started = new Date(Date.now() - 3600_000);
    await call(demo.platform, 'POST', '/__test/seed', {
      body: {
        classes: [
          { ClassId: 9801, TutorId: 101, isGroupClass: true, Students: [1], price: { Amount: 20 }, ClassDate: dateText(started), ClassTime: `${started.getHours()}:${String(started.getMinutes()).padStart(2, '0')}`, ClassLength: 120 },
          { ClassId: 9802, TutorId: 101, isGroupClass: true, Students: [1], price: { Amount: 20 }, ClassDate: dayText(5), ClassTime: '10:00', ClassLength: 60 },
        ],
      },
    });
    assert.deepEqual((await leave(9801)).body, { Message: 'This class has already started.' });
    assert.equal((await leave(9802)).status, 200);
    // Class 9802 has a price of 20, but the student was seeded into it without a payment, so
    // leaving it must add nothing to the balance.
    assert.equal(await balance(), before);
  });

  it('a student subscribes and pays, leaves the catalog, and the tutor moves and cancels it with a refund', async () => {
    const created = (await create(lesson({ ClassPrice: '5', ClassDate: dayText(7), ClassTime: '17:00' }))).body.Data;
    const balance = async () => (await call(demo.platform, 'GET', '/api/student/Profile', { token: demo.student })).body.Data.Balance;
    // Read before subscribing, as the reference for both the charge and the refund at the end.
    const before = await balance();
    assert.equal((await call(demo.platform, 'GET', `/api/Classes/${created.ClassId}/subscribe`, { token: demo.student })).status, 200);
    assert.equal(await balance(), before - 5);
    // Joining moves the lesson from one list to the other: the catalog stops offering it and the
    // student's own upcoming classes show it.
    const catalog = await call(demo.platform, 'GET', '/api/student/UpcommingGroupsClasses', { token: demo.student });
    assert.ok(!catalog.body.Data.some((c: any) => c.ClassId === created.ClassId));
    const mine = await call(demo.platform, 'GET', '/api/student/UpcommingClasses', { token: demo.student });
    assert.ok(mine.body.Data.some((c: any) => c.ClassId === created.ClassId));

    const moved = await call(demo.platform, 'PUT', `/api/Classes/${created.ClassId}/reschedual`, {
      token: demo.tutor,
      body: { NewDate: dayText(8), NewTime: '18:00', Message: 'Moved' },
    });
    assert.equal(moved.status, 200);
    const list = await call(demo.platform, 'GET', '/api/Tutor/Profile/TutorGroupClasses', { token: demo.tutor });
    assert.deepEqual(list.body.Data.find((c: any) => c.ClassId === created.ClassId).classDate, { date: dayText(8), time: '18:00' });

    // Tried before the tutor cancels, while the lesson still exists, so the 404 is about who asks.
    // Even a student who has joined cannot cancel the lesson for everyone.
    assert.equal((await call(demo.platform, 'DELETE', `/api/Classes/${created.ClassId}`, { token: demo.student })).status, 404);
    assert.equal((await call(demo.platform, 'DELETE', `/api/Classes/${created.ClassId}`, { token: demo.tutor })).status, 200);
    // The cancellation gives back the 5 that was charged, without the student having to leave
    // first.
    assert.equal(await balance(), before);
    const after = await call(demo.platform, 'GET', '/api/Tutor/Profile/TutorGroupClasses', { token: demo.tutor });
    assert.ok(!after.body.Data.some((c: any) => c.ClassId === created.ClassId));
  });
});
