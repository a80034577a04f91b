import { ContentDelta } from '../../models';

/** The forum page's choice of questions. */
export interface FilterQuestions {
  categoryId?: number | string;
}

export type AddQuestion = object;

export type AddAnswer = object;

/** A question as a list shows it. */
export interface ForumListQuestion {
  id: number;
  title: string;
  tags: string[];
  noOfAnswers: number;
}

export interface ForumAnswer {
  id: number;
  votes: number;
  body: ContentDelta;
  answeredBy: string;
  /** The author's profile address name, when the author is a tutor. */
  tutorUrl?: string;
}

/** A question with its answers, as the question page shows it. */
export interface ForumQuestion extends ForumListQuestion {
  askedBy: string;
  body: ContentDelta;
  votes: number;
  isAnswerSelected: boolean;
  isAskedByMe: boolean;
  AcceptedAnswerId: number;
  answers: ForumAnswer[];
}
