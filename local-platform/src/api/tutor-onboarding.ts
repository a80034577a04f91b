// The tutor's onboarding after sign-up: C.V and certificate, the written interview, the interview video.
// Each accepted step moves the tutor's registration phase one step on; approval is the platform staff's.
import { UPLOAD_SLACK } from '../http-util';
import type { StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { keepUpload, uploadRefusal } from './tutor';
import { tutorOf } from './users';
import { JPEG, MP4, PDF, PNG, WEBM, same } from './shared';

export const RegPhase = { SIGNEDUP: 0, COMPLETED_PROFILE: 1, ANSWERED_INTERVIEW_QUESTIONS: 2, RECORDED_INTERVIEW_VIDEO: 3, APPROVED: 4 } as const;

/** Documents the platform keeps as a C.V or certificate, told by their first bytes. */
const DOCUMENT_TYPES = [PDF, PNG, JPEG];
export const DOCUMENT_MAX_BYTES = 5 * 1024 * 1024;

/** The kinds the app records: WebM (an EBML header), or MP4 where the phone records no WebM. */
const VIDEO_TYPES = [WEBM, MP4];
export const VIDEO_MAX_BYTES = 80 * 1024 * 1024;
export const ANSWER_MAX_LENGTH = 5000;

const phaseOf = (tutor: StoreRecord) => Number(tutor['RegPhase'] ?? RegPhase.SIGNEDUP);

export function register(api: Router): void {
  // Multipart: one `CV` and one `Certification`, each a PDF, PNG or JPEG of at most 5 MB.
  api.post('Tutor/RegistrationAttachment', { auth: 'tutor', maxBody: DOCUMENT_MAX_BYTES + UPLOAD_SLACK }, ({ files, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    if (phaseOf(tutor) !== RegPhase.SIGNEDUP) return fail(400, 'Your C.V and certificate were already received.');
    const cv = files.filter((f) => f.field === 'CV');
    const certificate = files.filter((f) => f.field === 'Certification');
    if (cv.length !== 1 || certificate.length !== 1) return fail(400, 'Please send one C.V and one certificate.');
    // Both are checked before either is kept.
    for (const file of [cv[0], certificate[0]]) {
      const refusal = uploadRefusal(file, DOCUMENT_TYPES, DOCUMENT_MAX_BYTES);
      if (refusal) return fail(400, refusal);
    }
    const kept = [cv[0], certificate[0]].map((file) => keepUpload(store, user!, file, DOCUMENT_TYPES, DOCUMENT_MAX_BYTES) as StoreRecord);
    tutor['CVUploadId'] = kept[0]['UploadId'];
    tutor['CertificationUploadId'] = kept[1]['UploadId'];
    tutor['RegPhase'] = RegPhase.COMPLETED_PROFILE;
    return ok(null);
  });

  // {Answers: [{QuestionId, answer}]}: one answer to every interview question.
  api.post('Tutor/interview', { auth: 'tutor' }, ({ body, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    const phase = phaseOf(tutor);
    if (phase === RegPhase.SIGNEDUP) return fail(400, 'Please complete your profile first.');
    if (phase !== RegPhase.COMPLETED_PROFILE) return fail(400, 'Your interview answers were already received.');
    const answers = body?.['Answers'];
    if (!Array.isArray(answers)) return fail(400, 'Answers must be a list.');
    const questions = store.all('interviewQuestions');
    const taken: StoreRecord[] = [];
    for (const entry of answers) {
      const question = questions.find((q) => (typeof entry?.['QuestionId'] === 'string' || typeof entry?.['QuestionId'] === 'number') && same(q['QuestionId'], entry['QuestionId']));
      if (!question) return fail(400, 'Please answer the interview questions only.');
      if (taken.some((t) => t['QuestionId'] === question['QuestionId'])) return fail(400, 'Each question takes one answer.');
      const answer = typeof entry['answer'] === 'string' ? entry['answer'].trim() : '';
      if (!answer) return fail(400, 'Please answer every question.');
      if (answer.length > ANSWER_MAX_LENGTH) return fail(400, 'The answer is too long.');
      taken.push({ QuestionId: question['QuestionId'], answer });
    }
    if (taken.length !== questions.length) return fail(400, 'Please answer every question.');
    const at = new Date().toISOString();
    for (const answer of taken) {
      store.insert('interviewAnswers', { AnswerId: store.nextId('interviewAnswers'), TutorId: tutor['TutorId'], ...answer, At: at });
    }
    tutor['RegPhase'] = RegPhase.ANSWERED_INTERVIEW_QUESTIONS;
    return ok(null);
  });

  // Multipart: one `Video`, a WebM or MP4 recording of at most 80 MB.
  api.post('Tutor/uploadInterviewVideo', { auth: 'tutor', maxBody: VIDEO_MAX_BYTES + UPLOAD_SLACK }, ({ files, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    const phase = phaseOf(tutor);
    if (phase < RegPhase.ANSWERED_INTERVIEW_QUESTIONS) return fail(400, 'Please answer the interview questions first.');
    if (phase !== RegPhase.ANSWERED_INTERVIEW_QUESTIONS) return fail(400, 'Your interview video was already received.');
    const videos = files.filter((f) => f.field === 'Video');
    if (videos.length > 1) return fail(400, 'Please send one video.');
    const kept = keepUpload(store, user!, videos[0], VIDEO_TYPES, VIDEO_MAX_BYTES);
    if (typeof kept === 'string') return fail(400, kept);
    tutor['InterviewVideoUploadId'] = kept['UploadId'];
    tutor['RegPhase'] = RegPhase.RECORDED_INTERVIEW_VIDEO;
    return ok(null);
  });
}
