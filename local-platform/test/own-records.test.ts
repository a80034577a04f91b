import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn, hubEvents, login, STUDENT, TUTOR } from './helpers';

const demo = demoStandIn();

const get = (path: string, token?: string) => call(demo.platform, 'GET', '/api/' + path, { token });
const send = (method: string, path: string, token: string, body?: unknown) => call(demo.platform, method, '/api/' + path, { token, body });

describe('student lessons', () => {
  it('splits the lessons into upcoming (soonest first) and previous, in the lesson-list form', async () => {
    const upcoming = (await get('student/UpcommingClasses', demo.student)).body.Data;
    assert.deepEqual(upcoming.map((c: any) => c.ClassId), [9101, 9102]);
    assert.deepEqual(upcoming[0].classDate, { date: '6/10/2030', time: '10:00' });
    assert.equal(upcoming[0].TutorName, 'Omar Haddad');
    assert.equal(upcoming[0].TutorURL, 'omar-haddad');
    assert.equal(upcoming[1].IsPending, true);
    assert.equal(upcoming[1].Name, 'Physics lesson');
    const previous = (await get('student/PreviousClasses', demo.student)).body.Data;
    assert.deepEqual(previous.map((c: any) => [c.ClassId, c.Name, c.price.Amount]), [[9103, 'Linear functions', 100]]);
  });

  it('lists a group lesson among the upcoming ones once the student joined it', async () => {
    await call(demo.platform, 'POST', '/__test/seed', {
      body: { classes: [{ ClassId: 9001, TutorId: 101, isGroupClass: true, Name: 'Algebra revision', ClassDate: '6/1/2030', ClassTime: '18:00', ClassLength: 60, Students: [1] }] },
    });
    const upcoming = (await get('student/UpcommingClasses', demo.student)).body.Data;
    assert.deepEqual(upcoming.map((c: any) => c.ClassId), [9001, 9101, 9102]);
    assert.equal(upcoming[0].isGroupClass, true);
  });

  it('filters the group-lesson catalog by the filters that are set', async () => {
    const ids = async (query: string) => (await get('student/UpcommingGroupsClasses' + query, demo.student)).body.Data.map((c: any) => c.ClassId);
    assert.deepEqual(await ids(''), [9001, 9002]);
    assert.deepEqual(await ids('?filterDate=6%2F16%2F2030'), [9002]);
    assert.deepEqual(await ids('?SubjectId=1'), [9001]);
    assert.deepEqual(await ids('?filterDate=6%2F16%2F2030&SubjectId=1'), []);
    assert.equal((await get('student/UpcommingGroupsClasses?filterDate=16-6-2030', demo.student)).status, 400);
  });

  it('updates the profile, refusing an address that another user has', async () => {
    const update = { FullName: 'Sara Al Otaibi', Email: 'sara@kalvo.test', Gender: 'female', Mobile: '+966 501234567', CountryId: 2 };
    assert.equal((await send('PUT', 'student/profile', demo.student, update)).status, 200);
    const profile = (await get('student/Profile', demo.student)).body.Data;
    assert.deepEqual(
      [profile.FullName, profile.UserEmail, profile.UserMobile, profile.UserCoutry],
      ['Sara Al Otaibi', 'sara@kalvo.test', '+966 501234567', 2],
    );
    const taken = await send('PUT', 'student/profile', demo.student, { ...update, Email: TUTOR.email.toUpperCase() });
    assert.equal(taken.status, 400);
    assert.match(taken.body.Message, /already registered/);
  });

  it('is for students only', async () => {
    assert.equal((await get('student/UpcommingClasses', demo.tutor)).status, 403);
  });
});

describe('tutor lessons', () => {
  it('shows the pending request on the tutor home and approves it, telling the student', async () => {
    const home = (await get('Tutor/Profile/TutorClasses', demo.tutor)).body.Data;
    assert.deepEqual(home.PendingClasses.map((c: any) => [c.ClassId, c.StudentName]), [[9102, 'سارة العتيبي']]);
    // Its group lessons are among the upcoming ones, all by start.
    assert.deepEqual(home.UpcommingClasses.map((c: any) => c.ClassId), [9101, 9001, 9002]);
    assert.equal(home.statistics.PendingClassCount, 1);
    assert.equal(home.statistics.ClassesCount, 1);

    const sent = await hubEvents(demo.platform, () => send('POST', 'Tutor/ClassAction', demo.tutor, { ClassId: 9102, isApproved: true }));
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].slice(0, 2), [1, 'onNotification']);
    assert.match((sent[0][2] as any).NotificationText, /approved/);
    const after = (await get('Tutor/Profile/TutorClasses', demo.tutor)).body.Data;
    assert.deepEqual(after.UpcommingClasses.map((c: any) => c.ClassId), [9101, 9102, 9001, 9002]);
    // A second answer to the same request is refused.
    assert.equal((await send('POST', 'Tutor/ClassAction', demo.tutor, { ClassId: 9102, isApproved: false })).status, 400);
  });

  it('a refused lesson is paid back and leaves both lists', async () => {
    const balance = async () => (await get('student/Profile', demo.student)).body.Data.Balance;
    const before = await balance();
    assert.equal((await send('POST', 'Tutor/ClassAction', demo.tutor, { ClassId: 9102, isApproved: false })).status, 200);
    assert.equal(await balance(), before + 50);
    assert.deepEqual((await get('student/UpcommingClasses', demo.student)).body.Data.map((c: any) => c.ClassId), [9101]);
  });

  it("refuses another tutor's lesson and a body without a decision", async () => {
    await call(demo.platform, 'POST', '/__test/seed', { body: { classes: [{ ClassId: 9200, TutorId: 202, StudentId: 1, ClassDate: '1/1/2031', ClassTime: '10:00', IsPending: true }] } });
    assert.equal((await send('POST', 'Tutor/ClassAction', demo.tutor, { ClassId: 9200, isApproved: true })).status, 404);
    assert.equal((await send('POST', 'Tutor/ClassAction', demo.tutor, { ClassId: 9102 })).status, 400);
  });

  it('cancels a lesson: the student is paid back and the other side is told', async () => {
    const balance = async () => (await get('student/Profile', demo.student)).body.Data.Balance;
    const before = await balance();
    const sent = await hubEvents(demo.platform, () => send('DELETE', 'Classes/9101', demo.student));
    assert.deepEqual(sent.map((e) => e.slice(0, 2)), [[2, 'onNotification']]);
    assert.equal(await balance(), before + 100);
    assert.equal((await send('DELETE', 'Classes/9101', demo.student)).status, 404);
    assert.deepEqual((await get('Tutor/Profile/TutorClasses', demo.tutor)).body.Data.CanceldClasses.map((c: any) => c.ClassId), [9101]);

    await call(demo.platform, 'POST', '/__test/seed', {
      body: { classes: [{ ClassId: 9002, TutorId: 101, isGroupClass: true, Name: 'Mechanics workshop', ClassDate: '6/16/2030', ClassTime: '17:00', Students: [1], price: { Amount: 5 }, Charges: { '1': 5 } }] },
    });
    // A student cannot cancel a group lesson for everyone; its tutor can.
    assert.equal((await send('DELETE', 'Classes/9002', demo.student)).status, 404);
    const told = await hubEvents(demo.platform, () => send('DELETE', 'Classes/9002', demo.tutor));
    assert.deepEqual(told.map((e) => e.slice(0, 2)), [[1, 'onNotification']]);
    assert.equal(await balance(), before + 105);
  });

  it('keeps one week day per availability request, and the public free times follow it', async () => {
    const day = { Status: true, WeekDay: 'Monday', AvailabilityTime: [{ timeFrom: '13:00', timeTo: '14:00' }] };
    assert.equal((await send('PUT', 'Tutor/Availability', demo.tutor, day)).status, 200);
    const week = (await get('Tutor/Availability', demo.tutor)).body.Data;
    assert.deepEqual(week.find((d: any) => d.WeekDay === 'Monday'), { WeekDay: 'Monday', Status: true, AvailabilityTimes: day.AvailabilityTime });
    assert.equal(week.length, 7);
    // 6/3/2030 is a Monday.
    const free = await call(demo.platform, 'POST', '/api/Tutor/omar-haddad/Availability', { body: { RequestDate: '6/3/2030', RequestPeriod: 30 } });
    assert.deepEqual(free.body.Data.map((t: string) => t.slice(0, 5)), ['13:00', '13:30']);
    const bad = await send('PUT', 'Tutor/Availability', demo.tutor, { ...day, AvailabilityTime: [{ timeFrom: '14:00', timeTo: '13:00' }] });
    assert.equal(bad.status, 400);
  });

  it('keeps payment details out of the profile answer', async () => {
    await send('PUT', 'Tutor/Profile/PaymentInfo', demo.tutor, { BankName: 'Arab Bank', AccountNO: '123', bankIbanNo: 'JO00', swiftCode: 'ARAB', PaypalPayment: '', Country: 'Jordan' });
    assert.equal((await get('Tutor/Profile/PaymentInfo', demo.tutor)).body.Data.BankName, 'Arab Bank');
    const profile = (await get('Tutor/Profile', demo.tutor)).body.Data;
    assert.equal(JSON.stringify(profile).includes('Arab Bank'), false);
    assert.equal(JSON.stringify((await get('Tutor/omar-haddad')).body).includes('Arab Bank'), false);
  });

  it('answers 404 to a tutor account that has no tutor profile', async () => {
    const { UserId } = demo.platform.store.find('users', (u) => u['Email'] === TUTOR.email)!;
    demo.platform.store.remove('tutors', (t) => t['UserId'] === UserId);
    const calls: [string, string, unknown?][] = [
      ['GET', 'Tutor/Profile'],
      ['GET', 'Tutor/Profile/TutorClasses'],
      ['GET', 'Tutor/PreviousClasses'],
      ['GET', 'Tutor/Profile/TutorGroupClasses'],
      ['GET', 'Tutor/Availability'],
      ['PUT', 'Tutor/Availability', { WeekDay: 'Monday', Status: false, AvailabilityTime: [] }],
      ['POST', 'Tutor/Profile/Education', { CertName: 'BSc', CertOrganization: 'Uni', CertYear: 2020 }],
      ['PUT', 'Tutor/Profile/PaymentInfo', { BankName: 'Bank' }],
    ];
    for (const [method, path, body] of calls) {
      const answer = await send(method, path, demo.tutor, body);
      assert.deepEqual([path, answer.status, answer.body?.Message], [path, 404, 'No tutor profile exists for this account.']);
    }
  });
});

describe('study groups', () => {
  const search = (offset: number, limit: number, filters: object, token?: string) =>
    call(demo.platform, 'POST', `/api/StudyGroup/Search/${offset}/${limit}`, { token, body: filters });

  it('searches published groups by term, price and subject, paged by offset and limit', async () => {
    const all = (await search(0, 20, { Term: null })).body;
    assert.equal(all.resultCount, 5);
    assert.equal(all.Data.some((g: any) => g.studyGroupID === 306), false);
    const page = (await search(4, 2, { Term: null })).body;
    assert.deepEqual([page.resultCount, page.Data.length], [5, 1]);
    assert.deepEqual((await search(0, 20, { Term: 'olympiad' })).body.Data.map((g: any) => g.studyGroupID), [305]);
    assert.deepEqual((await search(0, 20, { Term: null, PriceFrom: 1 })).body.Data.map((g: any) => g.studyGroupID), [305]);
    assert.deepEqual((await search(0, 20, { Term: null, Subject: 'physics' })).body.Data.map((g: any) => g.studyGroupID), [302, 305]);
  });

  it('joins and leaves a group; the page and the student’s list follow', async () => {
    assert.equal((await get('StudyGroup/305/action/1', demo.student)).status, 200);
    assert.equal((await get('StudyGroup/305/action/1', demo.student)).status, 400);
    const page = (await get('StudyGroup/305', demo.student)).body.Data;
    assert.equal(page.isSubscribed, true);
    assert.deepEqual(page.Studnets.map((s: any) => s.studentId), [1]);
    assert.deepEqual((await get('StudyGroup', demo.student)).body.Data.map((g: any) => g.studyGroupID), [304, 305]);
    assert.equal((await get('StudyGroup/305/action/0', demo.student)).status, 200);
    assert.equal((await get('StudyGroup/305', demo.student)).body.Data.isSubscribed, false);
    assert.equal((await get('StudyGroup/305/action/2', demo.student)).status, 400);
  });

  it('shows an unpublished group to its tutor only', async () => {
    assert.equal((await get('StudyGroup/306', demo.student)).status, 404);
    assert.equal((await get('StudyGroup/306')).status, 404);
    assert.equal((await get('StudyGroup/306', demo.tutor)).status, 200);
    assert.deepEqual((await get('StudyGroup', demo.tutor)).body.Data.map((g: any) => g.studyGroupID), [301, 302, 304, 305, 306]);
  });
});

describe('video courses', () => {
  it('enrols once, lists the course as the student’s, and hides it again', async () => {
    const enrol = await send('POST', 'Courses/2/Enrol', demo.student, '');
    assert.equal(enrol.status, 200);
    const id = enrol.body.Data.EnrolmentID;
    assert.equal((await send('POST', 'Courses/2/Enrol', demo.student, '')).body.Data.EnrolmentID, id);
    assert.deepEqual((await get('Courses/My', demo.student)).body.Data.map((c: any) => c.CourseId), [1, 2]);
    const details = (await get(`Courses/${id}`, demo.student)).body.Data;
    assert.equal(details.CourseTitle, 'الفيزياء الميسرة');
    assert.deepEqual(details.VideoItems.map((v: any) => [v.Order, v.VideoId]), [[1, 21]]);
    assert.equal((await send('POST', `Courses/hide/${id}`, demo.student, '')).status, 200);
    assert.deepEqual((await get('Courses/My', demo.student)).body.Data.map((c: any) => c.CourseId), [1]);
  });

  it('searches by q and keeps other students’ enrolments private', async () => {
    assert.deepEqual((await get('Courses?q=grammar', demo.student)).body.Data.map((c: any) => c.CourseId), [3]);
    assert.equal((await get('Courses', demo.student)).body.Data.length, 3);
    const details = (await get('Courses/1', demo.student)).body.Data;
    assert.deepEqual(details.VideoItems.map((v: any) => v.isDone), [true, false]);
    assert.equal(details.LastVideoID, 12);
    await call(demo.platform, 'POST', '/__test/seed', { body: { videoEnrolments: [{ EnrolmentID: 7, CourseId: 3, UserId: 99 }] } });
    assert.equal((await get('Courses/7', demo.student)).status, 404);
  });
});

describe('account and lookups', () => {
  it('records the device token per user, once per device', async () => {
    assert.equal((await send('POST', 'account/DeviceToken', demo.student, { DeviceToken: 'fcm-a' })).status, 200);
    await send('POST', 'account/DeviceToken', demo.student, { DeviceToken: 'fcm-a' });
    await send('POST', 'account/DeviceToken', demo.tutor, { DeviceToken: 'fcm-b' });
    const stored = async () => (await call(demo.platform, 'GET', '/__test/store/deviceTokens')).body.map((d: any) => [d.UserId, d.DeviceToken]);
    assert.deepEqual(await stored(), [[1, 'fcm-a'], [2, 'fcm-b']]);
    // The device moves to the tutor who signs in on it next.
    await send('POST', 'account/DeviceToken', demo.tutor, { DeviceToken: 'fcm-a' });
    assert.deepEqual(await stored(), [[2, 'fcm-b'], [2, 'fcm-a']]);
    assert.equal((await send('POST', 'account/DeviceToken', demo.student, {})).status, 400);
    assert.equal((await call(demo.platform, 'POST', '/api/account/DeviceToken', { body: { DeviceToken: 'x' } })).status, 401);
  });

  it('a sign-out unregisters the devices of that session only', async () => {
    const stored = async () => (await call(demo.platform, 'GET', '/__test/store/deviceTokens')).body.map((d: any) => d.DeviceToken);
    const phone = (await login(demo.platform, STUDENT.email, STUDENT.password)).Token;
    const tablet = (await login(demo.platform, STUDENT.email, STUDENT.password)).Token;
    await call(demo.platform, 'POST', '/api/account/DeviceToken', { token: phone, body: { DeviceToken: 'fcm-phone' } });
    await call(demo.platform, 'POST', '/api/account/DeviceToken', { token: tablet, body: { DeviceToken: 'fcm-tablet' } });
    assert.equal((await call(demo.platform, 'POST', '/api/account/Logout', { token: phone, body: {} })).status, 200);
    assert.deepEqual(await stored(), ['fcm-tablet']);
  });

  it('answers the further lookups', async () => {
    assert.deepEqual((await get('lookup/Languages')).body.Data[0], { LanguageId: 1, LanguageName: 'Arabic' });
    assert.equal((await get('SubjectCat')).body.Data[0].subjects.length, 4);
    assert.deepEqual(Object.keys((await get('lookup/CourseCategory')).body.Data[0]).sort(), ['CoursCatId', 'CoursCatNameAr', 'CoursCatNameEn']);
    assert.equal((await get('lookup/HelpItems', demo.student)).body.Data.length, 3);
  });

  it('answers a call without a handler with 404 and a Message', async () => {
    const answer = await get('student/NoSuchThing', demo.student);
    assert.equal(answer.status, 404);
    assert.equal(typeof answer.body.Message, 'string');
  });
});

describe('video thumbnails', () => {
  it('answers a picture for a well-formed id only', async () => {
    const good = await fetch(demo.platform.url + '/__stand-in/video-thumbnails/vi/dQw4w9WgXcQ/mqdefault.jpg');
    assert.equal(good.status, 200);
    assert.equal(good.headers.get('content-type'), 'image/svg+xml');
    assert.match(await good.text(), /dQw4w9WgXcQ/);
    for (const path of ['vi//mqdefault.jpg', 'vi/%3Cscript%3E12345/mqdefault.jpg', 'vi/dQw4w9WgXcQ/maxres.jpg']) {
      assert.equal((await fetch(demo.platform.url + '/__stand-in/video-thumbnails/' + path)).status, 404, path);
    }
  });
});
