import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BAD_DATES } from '../src/api/tutor';
import { NO_ANSWER, NOT_APPROVED, REQUEST_NOT_FOUND } from '../src/api/tutor/help-request';
import { NEW_TUTOR, call, demoStandIn, hubEvents, login } from './helpers';

const demo = demoStandIn();

const get = (p: string, token: string) => call(demo.platform, 'GET', '/api/' + p, { token });
const post = (p: string, token: string, body?: unknown) => call(demo.platform, 'POST', '/api/' + p, { token, body });
const seed = (collections: Record<string, unknown>) => call(demo.platform, 'POST', '/__test/seed', { body: collections });
/** One test per row of a table; the first cell names the case. */
function each<T extends unknown[]>(rows: [string, ...T][], title: string, fn: (...row: T) => Promise<void>) {
  for (const [name, ...rest] of rows) it(title.replace('%s', name), () => fn(...(rest as T)));
}

const store = async (name: string) => (await call(demo.platform, 'GET', '/__test/store/' + name)).body;

const report = (from: string, to: string, token = demo.tutor) => post('Tutor/PaymentReport', token, { FromDate: from, ToDate: to });
const doc = (text: string) => JSON.stringify({ ops: [{ insert: text }] });
const answer = (RequestId: unknown, Answer: unknown, token = demo.tutor) => post('Tutor/HelpRequest/Response', token, { RequestId, Answer });

describe('tutor payment report', () => {
  it('gives the own movements of the chosen days, both included, oldest first, with the totals of those days', async () => {
    const answer = await report('12/3/2026', '12/20/2026');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.Data, {
      TotalDept: 1100,
      TotalCredit: 1250,
      Report: [
        { TransDate: '2026-12-03T09:30:00', AmountDept: 15.5, AmountCredit: null, Notes: 'Platform fee for November' },
        { TransDate: '2026-12-10T18:00:00', AmountDept: null, AmountCredit: 1250, Notes: 'Group lesson: Exam revision (25 students)' },
        { TransDate: '2026-12-20T12:00:00', AmountDept: 1084.5, AmountCredit: null, Notes: 'تحويل بنكي إلى حسابك' },
      ],
    });
  });

  each<any>([
    ['a single day', '12/10/2026', '12/10/2026', [1250]],
    ['leading zeros', '12/03/2026', '12/03/2026', [15.5]],
    ['a range without movements', '1/1/2027', '1/1/2027', []],
    ['a start after the end', '12/20/2026', '12/1/2026', []],
    ['the day of time zero onwards', '1/1/1970', '12/31/2026', [100, 15.5, 1250, 1084.5]],
  ], '%s', async (from, to, amounts) => {
    const { body } = await report(from, to);
    assert.deepEqual(body.Data.Report.map((l: any) => l.AmountCredit ?? l.AmountDept), amounts);
  });

  it('sums zero for an empty range', async () => {
    const { body } = await report('1/1/2027', '1/2/2027');
    assert.deepEqual(body.Data, { TotalDept: 0, TotalCredit: 0, Report: [] });
  });

  each<any>([
    ['no body', undefined],
    ['an ISO date', { FromDate: '2026-12-01', ToDate: '12/31/2026' }],
    ['a day that does not exist', { FromDate: '2/30/2026', ToDate: '12/31/2026' }],
    ['a missing end', { FromDate: '12/1/2026' }],
    ['an unserialised date', { FromDate: 'NaN/NaN/NaN', ToDate: '12/31/2026' }],
  ], 'refuses %s', async (body) => {
    const answer = await post('Tutor/PaymentReport', demo.tutor, body);
    assert.equal(answer.status, 400);
    assert.equal(answer.body.Message, BAD_DATES);
  });

  it('is only for tutors', async () => {
    assert.equal((await report('1/1/1970', '12/31/2030', demo.student)).status, 403);
    assert.equal((await post('Tutor/PaymentReport', '', {})).status, 401);
  });
});

describe("help requests open to a tutor", () => {
  const requests = (token = demo.tutor) => get('Tutor/HelpRequests', token);
  const extra = [
    // Chemistry: the demo tutor teaches mathematics and physics only.
    { RequestId: 7101, StudentId: 1, SubjectId: 3, RequestText: 'Other subject', ImageURL: '', IsClosed: false, CreatedAt: '2027-01-01T08:00:00.000Z' },
    { RequestId: 7102, StudentId: 1, SubjectId: 2, RequestText: 'Newest physics', ImageURL: '', IsClosed: false, CreatedAt: '2027-01-01T09:00:00.000Z' },
    { RequestId: 7103, StudentId: 1, SubjectId: 1, RequestText: 'Closed maths', ImageURL: '', IsClosed: true, CreatedAt: '2027-01-01T10:00:00.000Z' },
  ];

  it("lists the open requests of the tutor's subjects, newest first, with the picture's full address", async () => {
    await seed({ helpRequests: extra });
    const { status, body } = await requests();
    assert.equal(status, 200);
    assert.deepEqual(
      body.Data.map((r: any) => [r.RequestId, r.RequestText]),
      [[7102, 'Newest physics'], [7001, 'في مثلث قائم الزاوية طولا ضلعي القائمة 3 سم و4 سم، فما طول الوتر؟']],
    );
    assert.equal(body.Data[1].ImageURL, `${demo.platform.url}/Uploads/HelpRequests/hr-7001-3f9c2a7d51e04b8a.png`);
    assert.equal(body.Data[0].ImageURL, '');
    assert.deepEqual(Object.keys(body.Data[0]).sort(), ['ImageURL', 'RequestId', 'RequestText']);
  });

  it('keeps a subject waiting for approval out, and gives a tutor who is not approved none', async () => {
    const tutors = await store('tutors');
    const own = tutors.find((t: any) => t.TutorId === 101);
    await seed({ tutors: [{ ...own, subjects: [{ SubjectId: 1, SubjectName: 'Mathematics', approved: false }] }] });
    assert.deepEqual((await requests()).body.Data, []);
    const newTutor = (await login(demo.platform, NEW_TUTOR.email, NEW_TUTOR.password)).Token;
    assert.deepEqual((await requests(newTutor)).body.Data, []);
    assert.equal((await requests(demo.student)).status, 403);
  });

  it('takes an answer as an editor document, tells the student, and leaves the request off the list', async () => {
    const sent = await hubEvents(demo.platform, async () => {
      const answered = await answer(7001, doc('The hypotenuse is 5 cm.\n'));
      assert.deepEqual([answered.status, answered.body.Data], [200, null]);
    });
    const offers = (await store('helpRequestOffers')).filter((o: any) => o.RequestId === 7001 && o.TutorId === 101);
    assert.equal(offers.length, 1);
    assert.equal(offers[0].Answer, doc('The hypotenuse is 5 cm.\n'));
    assert.deepEqual(
      sent.map(([userId, event, payload]: any[]) => [userId, event, payload.Id, payload.RequestId, payload.Answer]),
      [[1, 'onHelpRequestTutorAdd', 101, 7001, doc('The hypotenuse is 5 cm.\n')]],
    );
    assert.deepEqual((await requests()).body.Data, []);
    // The student's details list the new answer beside the others.
    const tutors = (await get('student/HelpRequest/7001/tutors', demo.student)).body.Data;
    assert.deepEqual(tutors.map((t: any) => t.Id), [201, 202, 101]);
  });

  it('replaces an earlier answer of the same tutor without telling the student again', async () => {
    await answer(7001, doc('First\n'));
    const sent = await hubEvents(demo.platform, async () => assert.equal((await answer(7001, doc('Second\n'))).status, 200));
    assert.deepEqual(sent, []);
    const offers = (await store('helpRequestOffers')).filter((o: any) => o.RequestId === 7001 && o.TutorId === 101);
    assert.deepEqual(offers.map((o: any) => o.Answer), [doc('Second\n')]);
  });

  each<any>([
    ['plain text', 'The answer'],
    ['an empty document', JSON.stringify({ ops: [] })],
    ['a document of blanks', doc(' \n')],
    ['a document without ops', JSON.stringify({ insert: 'x' })],
    ['no answer', undefined],
    ['an object instead of its text', { ops: [{ insert: 'x' }] }],
  ], 'refuses %s as an answer', async (value) => {
    const refused = await answer(7001, value);
    assert.deepEqual([refused.status, refused.body.Message], [400, NO_ANSWER]);
    assert.equal((await store('helpRequestOffers')).filter((o: any) => o.TutorId === 101).length, 0);
  });

  each<any>([
    ['an unknown request', 9999],
    ['a closed request', 7103],
    ['a request of another subject', 7101],
  ], 'refuses to answer %s', async (id) => {
    await seed({ helpRequests: extra });
    const refused = await answer(id, doc('x'));
    assert.deepEqual([refused.status, refused.body.Message], [404, REQUEST_NOT_FOUND]);
  });

  it('lets only approved tutors answer', async () => {
    const newTutor = (await login(demo.platform, NEW_TUTOR.email, NEW_TUTOR.password)).Token;
    const refused = await answer(7001, doc('x'), newTutor);
    assert.deepEqual([refused.status, refused.body.Message], [403, NOT_APPROVED]);
    assert.equal((await answer(7001, doc('x'), demo.student)).status, 403);
  });
});
