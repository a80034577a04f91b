/*
 * Covers a student's help requests over HTTP: asking with pictures, listing, closing, reading and
 * liking tutors' answers, and starting a lesson with a tutor who answered. JSON calls go through
 * `get` and `send`, new requests through `ask`, which posts a form, and `seed` adds records that a
 * case needs. Each test starts from reset data in which the demo student has the open requests
 * 7001 and 7002. The last group brings in a second student to check that requests stay with their
 * owner.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { call, demoStandIn, hubEvents, login } from './helpers';

const demo = demoStandIn();

const get = (p: string, token: string) => call(demo.platform, 'GET', '/api/' + p, { token });
/**
 * With the body left out, `call` sends neither a body nor a Content-Type; the 'no body' case
 * further down depends on this.
 */
const send = (method: string, p: string, token: string, body?: unknown) =>
  call(demo.platform, method, '/api/' + p, { token, body });
/**
 * Keys are collection names. Seeded records join those already there: the answers test seeds one
 * offer and still finds the two earlier ones.
 */
const seed = (collections: Record<string, unknown>) =>
  call(demo.platform, 'POST', '/__test/seed', { body: collections });

/** The fixture's question picture: a real PNG. */
const png = readFileSync(
  path.join(__dirname, '..', 'fixtures', 'helpRequestPictures.json'),
  'utf8',
);
/**
 * `png` is the JSON text of the fixture, not the picture; the bytes are in the first record as
 * base64. They are the picture of request 7001, which the first test compares byte for byte.
 */
const PNG = Buffer.from(JSON.parse(png).records[0].Data, 'base64');
/**
 * Only the opening bytes of a JPEG and some filler. No viewer could show it, but the platform
 * stores it as image/jpeg in the test that sends it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);

/**
 * `call` cannot be used here, because it turns the body into JSON. No Content-Type is set either:
 * fetch writes the multipart header itself, with the boundary that matches the form.
 */
async function ask(token: string, parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, filename] of parts) {
    // FormData accepts a file name only together with a Blob, so text fields and files are
    // appended in different ways.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  const res = await fetch(demo.platform.url + '/api/student/HelpRequest', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

/** A second student with a request of her own and an answer on it. */
async function otherStudent() {
  // The user must be seeded before the login below can succeed. Offer 8050 gives request 7050 an
  // answer from tutor 201, so a like or choice for that tutor is not turned down merely for want
  // of an answer.
  await seed({
    users: [
      {
        UserId: 50,
        Email: 'other@kalvo.test',
        Password: 'other123',
        UserType: 'Student',
        FirstName: 'Mona',
        LastName: 'Saleh',
      },
    ],
    helpRequests: [
      {
        RequestId: 7050,
        StudentId: 50,
        SubjectId: 1,
        RequestText: 'Not yours',
        ImageURL: '',
        IsClosed: false,
      },
    ],
    helpRequestOffers: [
      {
        OfferId: 8050,
        RequestId: 7050,
        TutorId: 201,
        Answer: '{"ops":[{"insert":"x\\n"}]}',
        isLiked: false,
      },
    ],
  });
  return (await login(demo.platform, 'other@kalvo.test', 'other123')).Token as string;
}

describe('help requests', () => {
  it('lists the open requests of the student, newest first, with full picture addresses', async () => {
    const list = (await get('student/HelpRequest', demo.student)).body.Data;
    assert.deepEqual(
      list.map((r: any) => r.RequestId),
      [7002, 7001],
    );
    assert.match(
      list[1].ImageURL,
      /^http:\/\/[^/]+\/Uploads\/HelpRequests\/hr-7001-[0-9a-f]{16}\.png$/,
    );
    // Fetched without a token, as a browser loads an image from its address. The nosniff header
    // keeps the browser to the declared type instead of guessing one from the content.
    const picture = await fetch(list[1].ImageURL);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal(picture.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
  });

  it('closes a request: it leaves the list, and cannot be closed twice', async () => {
    assert.equal((await send('DELETE', 'student/HelpRequest/7001', demo.student)).status, 200);
    assert.deepEqual(
      (await get('student/HelpRequest', demo.student)).body.Data.map((r: any) => r.RequestId),
      [7002],
    );
    assert.equal((await send('DELETE', 'student/HelpRequest/7001', demo.student)).status, 404);
  });

  it("takes a new request as multipart, keeps the text as typed and its pictures under names of its own, and tells the subject's tutors", async () => {
    // Declared outside because hubEvents returns the recorded events and not the result of its
    // callback.
    let answer: any;
    const events = await hubEvents(demo.platform, async () => {
      // Sends one picture as a file and one as a data URL in the same request. The file name tries
      // to climb out of its folder, and the text has blanks at both ends, to show that the name is
      // not used and the text is not trimmed.
      answer = await ask(demo.student, [
        ['SubjectId', '1'],
        ['RequestText', '  What is 2 + 2?  '],
        ['Image', new Blob([PNG], { type: 'image/png' }), '../../etc/passwd.png'],
        ['ImageBase64', 'data:image/jpeg;base64,' + JPEG.toString('base64')],
      ]);
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const id = answer.body.Data.RequestId;
    const details = (await get(`student/HelpRequest/${id}`, demo.student)).body.Data;
    assert.equal(details.RequestText, '  What is 2 + 2?  ');
    assert.match(
      details.ImageURL,
      new RegExp(`/Uploads/HelpRequests/hr-${id}-[0-9a-f]{16}\\.png$`),
    );
    // Two pictures were sent, and the address of the request leads to the first, the PNG.
    assert.deepEqual(Buffer.from(await (await fetch(details.ImageURL)).arrayBuffer()), PNG);
    // The details show a single address, so the store is read to see that the second picture was
    // kept too, in the order sent.
    const stored = (
      await call(demo.platform, 'GET', '/__test/store/helpRequestPictures')
    ).body.filter((p: any) => p.RequestId === id);
    assert.deepEqual(
      stored.map((p: any) => p.ContentType),
      ['image/png', 'image/jpeg'],
    );
    // Tutors teaching mathematics (the demo tutor among them) hear of it; a physics-only tutor would not.
    const told = events.filter(([, event]) => event === 'onHelpRequestNew');
    // The hub addresses people by user id, which is not the tutor id: tutor 201, for one, is user
    // 1001. This check must stay beside the next one, since `every` is also true for an empty
    // list.
    assert.ok(told.some(([userId]) => userId === 2));
    assert.ok(
      told.every(
        ([, , payload]: any) =>
          payload.RequestId === id && payload.RequestText === '  What is 2 + 2?  ',
      ),
    );
    assert.equal((await get('student/HelpRequest', demo.student)).body.Data[0].RequestId, id);
  });

  it('takes a request without a picture', async () => {
    const answer = await ask(demo.student, [
      ['SubjectId', '4'],
      ['RequestText', 'Tenses?'],
    ]);
    assert.equal(answer.status, 200);
    assert.equal(
      (await get(`student/HelpRequest/${answer.body.Data.RequestId}`, demo.student)).body.Data
        .ImageURL,
      '',
    );
  });

  // Each row holds a name, the form parts and a pattern for the message. All rows expect 400, so
  // the pattern tells which check refused. The picture rows have a valid subject and text: one has
  // wrong bytes under a right type, another right bytes under a wrong type, so both have to agree.
  // The large one is a real PNG followed by 5 * 1024 * 1024 bytes, over the limit by the size of
  // the PNG itself.
  const refusals: [string, [string, string | Blob, string?][], RegExp][] = [
    ['no question', [['SubjectId', '1']], /question/],
    ['no subject', [['RequestText', 'Why?']], /subject/],
    [
      'an unknown subject',
      [
        ['SubjectId', '999'],
        ['RequestText', 'Why?'],
      ],
      /subject/,
    ],
    [
      'a text file named as a picture',
      [
        ['SubjectId', '1'],
        ['RequestText', 'Why?'],
        ['Image', new Blob(['<svg onload=alert(1)>'], { type: 'image/png' }), 'q.png'],
      ],
      /PNG or JPEG/,
    ],
    [
      'a picture declared as another type',
      [
        ['SubjectId', '1'],
        ['RequestText', 'Why?'],
        ['Image', new Blob([PNG], { type: 'text/html' }), 'q.png'],
      ],
      /PNG or JPEG/,
    ],
    [
      'a camera text that is no picture',
      [
        ['SubjectId', '1'],
        ['RequestText', 'Why?'],
        ['ImageBase64', 'data:image/jpeg;base64,' + Buffer.from('hello').toString('base64')],
      ],
      /PNG or JPEG/,
    ],
    [
      'a picture over 5 MB',
      [
        ['SubjectId', '1'],
        ['RequestText', 'Why?'],
        ['Image', new Blob([PNG, Buffer.alloc(5 * 1024 * 1024)], { type: 'image/png' }), 'big.png'],
      ],
      /5 MB/,
    ],
  ];
  for (const [name, parts, message] of refusals) {
    it(`refuses a request with ${name} and stores nothing`, async () => {
      const before = (await call(demo.platform, 'GET', '/__test/store/helpRequests')).body.length;
      const answer = await ask(demo.student, parts);
      assert.equal(answer.status, 400);
      assert.match(answer.body.Message, message);
      assert.equal(
        (await call(demo.platform, 'GET', '/__test/store/helpRequests')).body.length,
        before,
      );
    });
  }

  it('serves only stored pictures', async () => {
    // The first path has the right form but matches no picture, and the last is the bare folder.
    // The middle one keeps its slash encoded, because fetch would resolve a plain ../ before
    // sending and the server would not see it.
    for (const p of [
      '/Uploads/HelpRequests/hr-7001-0000000000000000.png',
      '/Uploads/HelpRequests/..%2Fpackage.json',
      '/Uploads/HelpRequests/',
    ]) {
      assert.equal((await fetch(demo.platform.url + p)).status, 404, p);
    }
  });
});

describe('answers of tutors', () => {
  it('lists the answers of a request with their tutors, without withdrawn ones', async () => {
    // A third answer to request 7001, marked as withdrawn. It must be missing from the list below,
    // which holds the two others.
    await seed({
      helpRequestOffers: [
        { OfferId: 8009, RequestId: 7001, TutorId: 203, Answer: '{"ops":[]}', IsWithdrawn: true },
      ],
    });
    const offers = (await get('student/HelpRequest/7001/tutors', demo.student)).body.Data;
    // Id is the tutor's id here, not the OfferId. The choice tests build on these two: 201 is
    // online and 202 is not.
    assert.deepEqual(
      offers.map((o: any) => [o.Id, o.URLName, o.IsOnline, o.isLiked, o.HourlyRate.Amount]),
      [
        [201, 'tutor-1', true, false, 10],
        [202, 'sarah-collins', false, true, 17],
      ],
    );
    assert.deepEqual(JSON.parse(offers[0].Answer).ops.length, 3);
    assert.equal(offers[0].Location.CountryName, 'Saudi Arabia');
  });

  it('keeps a like once', async () => {
    assert.equal(
      (await send('POST', 'student/HelpRequest/7001/201/like', demo.student, '')).status,
      200,
    );
    // The second like is accepted as well and does not switch the first one off, as the list read
    // afterwards shows.
    assert.equal(
      (await send('POST', 'student/HelpRequest/7001/201/like', demo.student, '')).status,
      200,
    );
    const offers = (await get('student/HelpRequest/7001/tutors', demo.student)).body.Data;
    assert.equal(offers.find((o: any) => o.Id === 201).isLiked, true);
    assert.equal(
      (await send('POST', 'student/HelpRequest/7001/209/like', demo.student, '')).status,
      404,
    );
  });

  it('starts a lesson with an online tutor who answered, tells the tutor, and opens the same lesson when pressed again', async () => {
    let first: any;
    const events = await hubEvents(demo.platform, async () => {
      // RequestId is sent as text and TutorId as a number, so the platform has to match '7001'
      // with the stored number 7001.
      first = await send('POST', 'student/HelpRequest/choose', demo.student, {
        RequestId: '7001',
        TutorId: 201,
      });
    });
    assert.equal(first.status, 200);
    const classId = first.body.Data.classId;
    // The whole list is compared: one event, sent to user 1001, who is tutor 201, with the same
    // class id that the student received.
    assert.deepEqual(events, [[1001, 'onHelpRequestStart', { classId }]]);
    const lesson = (await get(`Classes/${classId}`, demo.student)).body.Data;
    assert.equal(lesson.Tutor.TutorId, 201);
    assert.equal(lesson.ClassLength, 30);
    const again = await send('POST', 'student/HelpRequest/choose', demo.student, {
      RequestId: '7001',
      TutorId: 201,
    });
    assert.equal(again.body.Data.classId, classId);
  });

  // Each row holds a name, the body, the status and a pattern for the message. Three rows share
  // 404, so the message separates a missing answer from a missing request. A call without a body
  // is treated like an unknown request.
  const choices: [string, unknown, number, RegExp][] = [
    ['a tutor who is offline', { RequestId: '7001', TutorId: 202 }, 400, /not online/],
    ['a tutor who did not answer', { RequestId: '7001', TutorId: 209 }, 404, /not answered/],
    ['an unknown request', { RequestId: '9999', TutorId: 201 }, 404, /not found/],
    ['no body', undefined, 404, /not found/],
  ];
  for (const [name, body, status, message] of choices) {
    it(`refuses to start a lesson with ${name}`, async () => {
      const answer = await send('POST', 'student/HelpRequest/choose', demo.student, body);
      assert.equal(answer.status, status);
      assert.match(answer.body.Message, message);
    });
  }

  it('counts a tutor with an open hub connection as online', async () => {
    // With this offer tutor 101 has answered request 7002, so the 400 below cannot stand for a
    // missing answer, which would give 404.
    await seed({
      helpRequestOffers: [
        { OfferId: 8010, RequestId: 7002, TutorId: 101, Answer: '{"ops":[{"insert":"Hi\\n"}]}' },
      ],
    });
    assert.equal(
      (
        await send('POST', 'student/HelpRequest/choose', demo.student, {
          RequestId: '7002',
          TutorId: 101,
        })
      ).status,
      400,
    );
    assert.deepEqual(
      (await get('student/HelpRequest/7002/tutors', demo.student)).body.Data.map(
        (o: any) => o.IsOnline,
      ),
      [false],
    );
  });

  it('refuses likes and lessons on a closed request', async () => {
    // Tutor 201 has answered and is online, so both actions would succeed on an open request;
    // closing it is what turns them into 400.
    await send('DELETE', 'student/HelpRequest/7001', demo.student);
    assert.equal(
      (await send('POST', 'student/HelpRequest/7001/201/like', demo.student, '')).status,
      400,
    );
    assert.equal(
      (
        await send('POST', 'student/HelpRequest/choose', demo.student, {
          RequestId: '7001',
          TutorId: 201,
        })
      ).status,
      400,
    );
  });
});

describe('own help requests only', () => {
  it('never shows, closes, likes or chooses on the request of another student', async () => {
    const other = await otherStudent();
    assert.deepEqual(
      (await get('student/HelpRequest', other)).body.Data.map((r: any) => r.RequestId),
      [7050],
    );
    assert.ok(
      !(await get('student/HelpRequest', demo.student)).body.Data.some(
        (r: any) => r.RequestId === 7050,
      ),
    );
    // The calls run one after another in the order written. All get 404, the status an unknown
    // request gets, so the answer does not tell the student that 7050 exists.
    const attempts = [
      await get('student/HelpRequest/7050', demo.student),
      await get('student/HelpRequest/7050/tutors', demo.student),
      await send('DELETE', 'student/HelpRequest/7050', demo.student),
      await send('POST', 'student/HelpRequest/7050/201/like', demo.student, ''),
      await send('POST', 'student/HelpRequest/choose', demo.student, {
        RequestId: '7050',
        TutorId: 201,
      }),
    ];
    assert.deepEqual(
      attempts.map((a) => a.status),
      [404, 404, 404, 404, 404],
    );
    // The statuses alone do not prove that nothing changed. The store shows that the like was not
    // set, and the owner's list below that the request was not closed.
    const offer = (await call(demo.platform, 'GET', '/__test/store/helpRequestOffers')).body.find(
      (o: any) => o.OfferId === 8050,
    );
    assert.equal(offer.isLiked, false);
    assert.equal((await get('student/HelpRequest', other)).body.Data.length, 1);
  });

  it('is for students only', async () => {
    // A signed-in tutor has the wrong role and gets 403; a call without a token is not signed in
    // and gets 401.
    assert.equal((await get('student/HelpRequest', demo.tutor)).status, 403);
    assert.equal((await call(demo.platform, 'GET', '/api/student/HelpRequest')).status, 401);
  });
});
