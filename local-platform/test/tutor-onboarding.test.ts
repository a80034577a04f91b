import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, demoStandIn, login, NEW_TUTOR } from './helpers';

const demo = demoStandIn();
const PDF = new TextEncoder().encode('%PDF-1.4\n%test');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);
// An "ftyp" box of brand "mp42", as an iPhone's recording begins.
const MP4 = new Uint8Array([0, 0, 0, 0x14, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32, 0, 0, 0, 0, 0x69, 0x73, 0x6f, 0x6d]);
const html = new TextEncoder().encode('<script>alert(1)</script>');

type Part = { field: string; data: Uint8Array; name?: string; type?: string };

async function upload(path: string, token: string, parts: Part[]) {
  const form = new FormData();
  for (const p of parts) form.append(p.field, new Blob([p.data as BlobPart], { type: p.type ?? '' }), p.name ?? 'blob');
  const res = await fetch(`${demo.platform.url}/api/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  return { status: res.status, body: await res.json() };
}
const phase = async (token: string) => (await call(demo.platform, 'GET', '/api/Tutor/Profile', { token })).body.Data.RegPhase;
const store = async (name: string) => (await call(demo.platform, 'GET', `/__test/store/${name}`)).body;
const answers = (...texts: string[]) => ({ Answers: texts.map((answer, i) => ({ QuestionId: String(i + 1), answer })) });
const attachments = (cv: Uint8Array, certificate: Uint8Array): Part[] => [
  { field: 'CV', data: cv, name: '../../cv.pdf', type: 'application/pdf' },
  { field: 'Certification', data: certificate, name: 'degree.png', type: 'image/png' },
];

/** A tutor who has just signed up (phase 0). */
async function signedUpTutor(): Promise<string> {
  await call(demo.platform, 'POST', '/__test/seed', {
    body: { tutors: [{ ...(await store('tutors')).find((t: any) => t.UserId === 3), RegPhase: 0 }] },
  });
  return (await login(demo.platform, NEW_TUTOR.email, NEW_TUTOR.password)).Token;
}

describe('tutor onboarding', () => {
  it('takes the C.V, the answers and the video in turn, each moving the phase one step on, and keeps what was sent', async () => {
    const token = await signedUpTutor();
    assert.equal(await phase(token), 0);
    assert.equal((await call(demo.platform, 'POST', '/api/Tutor/interview', { token, body: answers('a', 'b', 'c') })).status, 400);

    assert.equal((await upload('Tutor/RegistrationAttachment', token, attachments(PDF, PNG))).status, 200);
    assert.equal(await phase(token), 1);
    const again = await upload('Tutor/RegistrationAttachment', token, attachments(PDF, PNG));
    assert.deepEqual([again.status, again.body.Message], [400, 'Your C.V and certificate were already received.']);
    assert.equal((await upload('Tutor/uploadInterviewVideo', token, [{ field: 'Video', data: WEBM }])).status, 400);

    const sent = await call(demo.platform, 'POST', '/api/Tutor/interview', { token, body: answers(' Because ', 'Patiently', 'Fractions') });
    assert.equal(sent.status, 200);
    assert.equal(await phase(token), 2);
    const kept = (await store('interviewAnswers')).map((a: any) => [a.TutorId, a.QuestionId, a.answer]);
    assert.deepEqual(kept, [[102, 1, 'Because'], [102, 2, 'Patiently'], [102, 3, 'Fractions']]);

    assert.equal((await upload('Tutor/uploadInterviewVideo', token, [{ field: 'Video', data: WEBM }])).status, 200);
    assert.equal(await phase(token), 3);
    const uploads = await store('uploads');
    assert.deepEqual(uploads.map((u: any) => [u.Field, u.ContentType]), [['CV', 'application/pdf'], ['Certification', 'image/png'], ['Video', 'video/webm']]);
    for (const u of uploads) assert.match(u.Name, /^[0-9a-f-]{36}\.(pdf|png|webm)$/);
    const tutor = (await store('tutors')).find((t: any) => t.UserId === 3);
    assert.deepEqual([tutor.CVUploadId, tutor.CertificationUploadId, tutor.InterviewVideoUploadId], uploads.map((u: any) => u.UploadId));
    assert.equal((await upload('Tutor/uploadInterviewVideo', token, [{ field: 'Video', data: WEBM }])).status, 400);
  });

  it('refuses attachments that are missing, of another type by content, or too big, and keeps none of them', async () => {
    const token = await signedUpTutor();
    const big = new Uint8Array(5 * 1024 * 1024 + 1);
    big.set(PDF);
    for (const [parts, message] of [
      [attachments(PDF, PNG).slice(0, 1), 'Please send one C.V and one certificate.'],
      [attachments(PDF, html), 'This type of file is not accepted.'],
      [attachments(big, PNG), 'The file is too large (at most 5 MB).'],
    ] as const) {
      const answer = await upload('Tutor/RegistrationAttachment', token, [...parts]);
      assert.deepEqual([answer.status, answer.body.Message], [400, message]);
    }
    assert.deepEqual(await store('uploads'), []);
    assert.equal(await phase(token), 0);
  });

  it('needs one non-blank answer to every known question, and a WebM video', async () => {
    const token = (await login(demo.platform, NEW_TUTOR.email, NEW_TUTOR.password)).Token;
    for (const body of [
      answers('a', 'b'),
      answers('a', 'b', '   '),
      { Answers: [...answers('a', 'b').Answers, { QuestionId: '99', answer: 'c' }] },
      { Answers: [...answers('a', 'b').Answers, { QuestionId: '1', answer: 'c' }] },
      answers('a', 'b', 'x'.repeat(5001)),
      { Answers: 'a' },
    ]) {
      assert.equal((await call(demo.platform, 'POST', '/api/Tutor/interview', { token, body })).status, 400, JSON.stringify(body).slice(0, 80));
    }
    assert.equal(await phase(token), 1);
    assert.equal((await call(demo.platform, 'POST', '/api/Tutor/interview', { token, body: answers('a', 'b', 'c') })).status, 200);
    for (const type of ['video/webm', 'video/mp4']) {
      const refused = await upload('Tutor/uploadInterviewVideo', token, [{ field: 'Video', data: html, type }]);
      assert.deepEqual([refused.status, refused.body.Message], [400, 'This type of file is not accepted.']);
    }
    // "ftyp" at the start rather than after the box size is no MP4.
    const shifted = await upload('Tutor/uploadInterviewVideo', token, [{ field: 'Video', data: MP4.slice(4), type: 'video/mp4' }]);
    assert.equal(shifted.status, 400);
    assert.equal(await phase(token), 2);
  });

  it('takes an MP4 interview video, told by its content', async () => {
    const token = await signedUpTutor();
    assert.equal((await upload('Tutor/RegistrationAttachment', token, attachments(PDF, PNG))).status, 200);
    assert.equal((await call(demo.platform, 'POST', '/api/Tutor/interview', { token, body: answers('a', 'b', 'c') })).status, 200);
    assert.equal((await upload('Tutor/uploadInterviewVideo', token, [{ field: 'Video', data: MP4 }])).status, 200);
    assert.equal(await phase(token), 3);
    const video = (await store('uploads')).find((u: any) => u.Field === 'Video');
    assert.equal(video.ContentType, 'video/mp4');
    assert.match(video.Name, /^[0-9a-f-]{36}\.mp4$/);
  });

  it('is open to tutors only', async () => {
    for (const path of ['Tutor/RegistrationAttachment', 'Tutor/uploadInterviewVideo']) {
      assert.equal((await upload(path, demo.student, [{ field: 'Video', data: WEBM }])).status, 403);
      assert.equal((await upload(path, '', [{ field: 'Video', data: WEBM }])).status, 401);
    }
    assert.equal((await call(demo.platform, 'POST', '/api/Tutor/interview', { token: demo.student, body: answers('a') })).status, 403);
  });
});
