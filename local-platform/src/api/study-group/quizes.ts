// The tutor's quiz bank. Rich-text fields arrive and are kept as the JSON text of an editor document.
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { filled, isDocumentText, TEXT_MAX, TITLE_MAX } from '../lib/documents';
import { same } from '../lib/shared';
import { tutorIdOf } from '../lib/tutors';

const QUIZ_NOT_FOUND = 'This quiz was not found.';

// ---- Quiz bank -------------------------------------------------------------------------------------------

/** The checked wire form of a quiz body, or the refusal's text. */
function quizBody(body: any): { quiz: StoreRecord } | { refusal: string } {
  if (!body || typeof body !== 'object') return { refusal: 'Send the quiz.' };
  const { QuizTitle, QuizDescription, Questions } = body;
  if (!filled(QuizTitle) || QuizTitle.length > TITLE_MAX) return { refusal: `QuizTitle is required (at most ${TITLE_MAX} characters).` };
  if (!filled(QuizDescription) || QuizDescription.length > TEXT_MAX) return { refusal: `QuizDescription is required (at most ${TEXT_MAX} characters).` };
  if (!Array.isArray(Questions) || Questions.length === 0) return { refusal: 'A quiz needs at least one question.' };
  const questions: StoreRecord[] = [];
  for (const q of Questions) {
    if (!q || typeof q !== 'object') return { refusal: 'Each question is an object.' };
    // A question whose text was never typed comes without QuestionText.
    if (q.QuestionText !== undefined && !isDocumentText(q.QuestionText)) return { refusal: 'QuestionText must be the JSON text of a document.' };
    const answers = q.QuestionsAnswers ?? [];
    if (!Array.isArray(answers)) return { refusal: 'QuestionsAnswers must be a list.' };
    const kept: StoreRecord[] = [];
    for (const a of answers) {
      if (!a || !isDocumentText(a.AnswerText)) return { refusal: 'AnswerText must be the JSON text of a document.' };
      if (typeof a.isValid !== 'boolean') return { refusal: 'isValid must be true or false.' };
      kept.push({ AnswerText: a.AnswerText, isValid: a.isValid });
    }
    questions.push({ ...(q.QuestionText !== undefined ? { QuestionText: q.QuestionText } : {}), QuestionsAnswers: kept });
  }
  return { quiz: { QuizTitle: QuizTitle.trim(), QuizDescription: QuizDescription.trim(), Questions: questions } };
}

const wireQuiz = (quiz: StoreRecord) => {
  const { TutorId: _owner, ...rest } = structuredClone(quiz);
  return rest;
};

/** Whether the user belongs to a group one of whose topics lists the quiz. */
function quizOfMyGroup(store: Store, user: StoreRecord, quizId: unknown): boolean {
  return store
    .all('studyGroups')
    .some(
      (g) =>
        (g['Students'] ?? []).some((id: unknown) => same(id, user['UserId'])) &&
        (g['Topics'] ?? []).some((t: StoreRecord) => (t['Quizes'] ?? []).some((q: StoreRecord) => same(q['QuizID'], quizId))),
    );
}

function ownQuiz(store: Store, user: StoreRecord, id: unknown): StoreRecord | undefined {
  const quiz = store.get('quizzes', id);
  return quiz && same(quiz['TutorId'], tutorIdOf(store, user)) ? quiz : undefined;
}

/** Topic lists keep a copy of the quiz's title; they follow an edit and lose a deleted quiz. */
function syncTopicLists(store: Store, quizId: unknown, title: string | null): void {
  for (const group of store.all('studyGroups')) {
    for (const topic of group['Topics'] ?? []) {
      if (!Array.isArray(topic['Quizes'])) continue;
      topic['Quizes'] =
        title === null
          ? topic['Quizes'].filter((q: StoreRecord) => !same(q['QuizID'], quizId))
          : topic['Quizes'].map((q: StoreRecord) => (same(q['QuizID'], quizId) ? { ...q, QuizTitle: title } : q));
    }
  }
}

export const prefix = 'StudyGroup/quizes';

export function register(api: Router): void {
  api.get('StudyGroup/quizes', { auth: 'tutor' }, ({ query, store, user }) => {
    const tutorId = tutorIdOf(store, user!);
    const term = (query['q'] ?? '').trim().toLowerCase();
    const list = store
      .filter('quizzes', (q) => same(q['TutorId'], tutorId))
      .filter((q) => !term || `${q['QuizTitle']} ${q['QuizDescription'] ?? ''}`.toLowerCase().includes(term))
      .map((q) => ({ QuizID: q['QuizID'], QuizTitle: q['QuizTitle'] }));
    return ok(list);
  });

  // The tutor's own quiz, or one that a topic of the student's group offers.
  api.get('StudyGroup/quizes/:id', { auth: 'user' }, ({ params, store, user }) => {
    const quiz = store.get('quizzes', params['id']);
    if (!quiz) return fail(404, QUIZ_NOT_FOUND);
    const mine = same(quiz['TutorId'], tutorIdOf(store, user!));
    if (!mine && !quizOfMyGroup(store, user!, quiz['QuizID'])) return fail(404, QUIZ_NOT_FOUND);
    return ok(wireQuiz(quiz));
  });

  api.post('StudyGroup/quizes', { auth: 'tutor' }, ({ body, store, user }) => {
    const checked = quizBody(body);
    if ('refusal' in checked) return fail(400, checked.refusal);
    const QuizID = store.nextId('quizzes');
    store.insert('quizzes', { QuizID, TutorId: tutorIdOf(store, user!), ...checked.quiz });
    return ok({ QuizID });
  });

  api.put('StudyGroup/quizes/:id', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const quiz = ownQuiz(store, user!, params['id']);
    if (!quiz) return fail(404, QUIZ_NOT_FOUND);
    if (body?.QuizID !== undefined && !same(body.QuizID, quiz['QuizID'])) return fail(400, 'QuizID does not match the address.');
    const checked = quizBody(body);
    if ('refusal' in checked) return fail(400, checked.refusal);
    Object.assign(quiz, checked.quiz);
    syncTopicLists(store, quiz['QuizID'], quiz['QuizTitle']);
    return ok(null);
  });

  api.delete('StudyGroup/quizes/:id', { auth: 'tutor' }, ({ params, store, user }) => {
    const quiz = ownQuiz(store, user!, params['id']);
    if (!quiz) return fail(404, QUIZ_NOT_FOUND);
    store.remove('quizzes', (q) => q === quiz);
    syncTopicLists(store, quiz['QuizID'], null);
    return ok(null);
  });
}
