import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();

const get = async (path: string, token = demo.student) => (await call(demo.platform, 'GET', '/api/' + path, { token })).body.Data;

describe('student home lists', () => {
  it('gives tutors and groups their subject with its picture, and published groups only', async () => {
    const tutors = await get('student/FeaturedTeacher');
    assert.ok(tutors.length > 0);
    assert.equal(tutors[0].Subject.SubjectName, 'Mathematics');
    assert.match(tutors[0].Subject.SubjectIcon, /^http.*\/platform-media\/subjects\/math\.svg$/);
    const groups = await get('student/FeaturedGroup');
    assert.ok(groups.every((g: any) => g.GroupId !== 306));
    const first = groups.find((g: any) => g.GroupId === 304);
    assert.equal(first.Subject.SubjectName, 'Mathematics');
    assert.deepEqual(Object.keys(first.Tutor).sort(), ['Gender', 'TutorName', 'picURL']);
  });

  it("marks the featured video courses the student is enrolled in, and forgets a hidden one", async () => {
    const enrolments = async () => (await get('student/FeaturedVideo')).map((c: any) => [c.CourseId, c.EnrolmentID]);
    assert.deepEqual(await enrolments(), [[1, 1], [2, null], [3, null]]);
    await call(demo.platform, 'POST', '/api/Courses/hide/1', { token: demo.student, body: '' });
    assert.deepEqual(await enrolments(), [[1, null], [2, null], [3, null]]);
  });

  it("lists the student's teachers by id with picture and rating", async () => {
    const [teacher] = await get('student/teachers');
    assert.equal(teacher.Id, 101);
    assert.equal(teacher.URLName, 'omar-haddad');
    assert.equal(typeof teacher.Rating, 'number');
    assert.equal(teacher.picUrl, teacher.picURL);
  });

  it('names the status of a past lesson in the student words', async () => {
    const [lesson] = await get('student/PreviousClasses');
    assert.deepEqual([lesson.Status, lesson.isRated, lesson.classDate], ['Complete', false, { date: '12/20/2026', time: '17:00' }]);
  });
});
