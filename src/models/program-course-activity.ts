import { ContentDelta } from './content-delta';
import { AddGroupClass, StudyGroupQuiz, StudyGroupQuizQuestion } from './study-group';

/** A quiz answer while it is edited or played: its text is an editor document. */
export interface QuizAnswerDoc {
  AnswerText: ContentDelta;
  isValid: boolean;
  /** Play: the student picked it. */
  isChosen?: boolean;
}

/** A quiz question while it is edited or played; a new question has no text until it is first typed. */
export interface QuizQuestionDoc {
  QuestionText?: ContentDelta;
  QuestionsAnswers: QuizAnswerDoc[];
  /** Play: how many answers are right, and how many the student has picked. */
  rightAnswererCount?: number;
  answered?: number;
}

/** A quiz in memory (quiz bank, quiz activity): texts are editor documents. */
export interface QuizDoc {
  QuizID?: number;
  QuizTitle?: string;
  QuizDescription?: string;
  Questions: QuizQuestionDoc[];
}

/** A loaded page activity; `PageContent` arrives as JSON text and is parsed on loading. */
export interface EditorActivityView {
  PageTitle?: string;
  PageContent?: ContentDelta;
}

/** A loaded video activity. */
export interface VideoActivityView {
  VideoTitle?: string;
  VideoURL?: string;
  VideoDiscription?: string;
}

/** A loaded quiz activity: the study-group quiz shape; its texts are parsed on loading. */
export interface QuizActivityView {
  QuizTitle?: string;
  Questions?: QuizQuestionDoc[];
}

/** An activity as the server sends it; which fields are set depends on its kind. Texts of documents are JSON texts. */
export interface ActivityRecord extends Partial<AddGroupClass> {
  PageTitle?: string;
  PageContent?: string | ContentDelta;
  VideoTitle?: string;
  VideoURL?: string;
  VideoDiscription?: string;
  QuizTitle?: string;
  Questions?: StudyGroupQuizQuestion[];
}

/** A loaded activity after its texts were read: the shape of whichever kind it was requested as. */
export type LoadedActivity = ActivityRecord & EditorActivityView & VideoActivityView & QuizActivityView;

/** A question of a quiz as loaded: its texts are JSON texts, or documents already read. */
interface WireQuestion {
  QuestionText?: string | ContentDelta | null;
  QuestionsAnswers?: { AnswerText?: string | ContentDelta; isValid: boolean }[];
}

/**
 * The editor document of a JSON text. A text that is not a document's JSON is shown as plain text; an absent
 * value gives the empty document.
 */
export function parseDocument(value: unknown): ContentDelta {
  if (value && typeof value === 'object' && Array.isArray((value as ContentDelta).ops)) return value as ContentDelta;
  if (typeof value !== 'string' || !value) return { ops: [] };
  try {
    const doc = JSON.parse(value);
    if (doc && typeof doc === 'object' && Array.isArray(doc.ops)) return doc;
  } catch {
    // not JSON: falls through to plain text
  }
  return { ops: [{ insert: value.endsWith('\n') ? value : value + '\n' }] };
}

/** A copy of a wire quiz whose question and answer texts are documents; an absent question text stays absent. */
export function quizFromWire<T extends { Questions?: WireQuestion[] }>(quiz: T): Omit<T, 'Questions'> & QuizDoc {
  const Questions = (quiz.Questions ?? []).map((q) => {
    const answers = (q?.QuestionsAnswers ?? []).map((a) => ({ ...a, AnswerText: parseDocument(a?.AnswerText) }));
    const question = { ...q, QuestionsAnswers: answers } as QuizQuestionDoc;
    if (q?.QuestionText !== undefined && q?.QuestionText !== null) question.QuestionText = parseDocument(q.QuestionText);
    return question;
  });
  return { ...quiz, Questions };
}

/** A copy of a quiz for sending: every question and answer text becomes the JSON text of its document. */
export function quizToWire(quiz: QuizDoc): StudyGroupQuiz {
  return {
    ...quiz,
    Questions: (quiz.Questions ?? []).map((q) => ({
      ...q,
      QuestionText: q.QuestionText === undefined ? undefined : JSON.stringify(q.QuestionText),
      QuestionsAnswers: (q.QuestionsAnswers ?? []).map((a) => ({ ...a, AnswerText: JSON.stringify(a.AnswerText) })),
    })),
  };
}
