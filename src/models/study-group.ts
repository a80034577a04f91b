import { Country, SubCurriculum } from './lookup';
import { QuizQuestionDoc } from './program-course-activity';
import { UpcommingClass } from './upcomming-class';

export interface StudyGroup {
  studyGroupID?: number;
  title: string;
  CountryId?: number | string;
  CurriculumId?: number | string;
  subjectId?: number | string;
  discription?: string;
  Pirce?: string | number;
  ispublished?: boolean;
  free?: boolean;
  isSubscribed?: boolean;
  StudentsCount?: number;
  Country?: Country;
  Curriculum?: SubCurriculum;
  Subject?: { SubjectId?: number | string; SubjectName?: string; SubjectIcon?: string };
  Tutor?: StudyGroupTutor;
  Feeds?: StudyGroupPost[];
  Topics?: StudyGroupTopic[];
  Studnets?: StudyGroupStudent[];
  [field: string]: unknown;
}

/** A group's tutor as the group answers carry it: lists read `TutorName`, the group page `Name`. */
export interface StudyGroupTutor {
  Name?: string;
  TutorName?: string;
  picURL?: string;
  Gender?: string;
  Rating?: number;
  RatingCount?: number;
  ShortDiscription?: string;
  [field: string]: unknown;
}

/** One member of a group. */
export interface StudyGroupStudent {
  studentId: number;
  studentName: string;
  studentGender?: string;
  [field: string]: unknown;
}

/** An absent, empty or zero price is a free group. */
export function isFreePrice(price: string | number | null | undefined): boolean {
  return !Number(price);
}

/** Body of the study-group search. */
export class StudyGroupFilters {
  Term: string | null = null;
  PriceFrom?: number;
  PriceTo?: number;
  Rating?: number;
  Subject?: number | string;
}

/** A post of a group's feed, or a comment on one (comments nest the same way). */
export interface StudyGroupPost {
  id?: number;
  body: string;
  date?: string;
  user?: { picURL?: string; userName?: string };
  isLiked?: boolean;
  likeCount?: number;
  commentCount?: number;
  comments?: StudyGroupPost[];
}

export interface StudyGroupTopic {
  TopicId?: number;
  Title: string;
  isEnabled: boolean;
  Videos?: StudyGroupVideo[];
  /** Absent until the topic's quiz list has been fetched; a loaded quiz keeps its parsed `Questions`. */
  Quizes?: StudyGroupQuizItem[];
  Classes?: UpcommingClass[];
}

/** A quiz of a list: the quiz bank's or a topic's. */
export interface StudyGroupQuizItem {
  QuizID: number;
  QuizTitle: string;
  Questions?: QuizQuestionDoc[];
  [field: string]: unknown;
}

export interface StudyGroupVideo {
  title: string;
  url: string;
  /** False for a Vimeo address. */
  isYouTube: boolean;
  date?: string;
  id?: number;
}

export const newStudyGroupVideo = (): StudyGroupVideo => ({ title: '', url: '', isYouTube: true });

export interface StudyGroupQuizAnswer {
  AnswerText: string;
  isValid: boolean;
}

export interface StudyGroupQuizQuestion {
  /** Absent on a question whose text was never typed. */
  QuestionText?: string;
  QuestionsAnswers: StudyGroupQuizAnswer[];
}

/** Quiz in its wire form: question and answer texts are JSON texts of editor deltas. */
export interface StudyGroupQuiz {
  QuizID?: number;
  /** Absent while a new quiz has none. */
  QuizTitle?: string;
  QuizDescription?: string;
  Questions: StudyGroupQuizQuestion[];
}

export interface QuizTake {
  maxMark: number;
  Mark: number;
}

export enum StudyGroupStudentAction {
  UnSubscribe = 0,
  Subscribe = 1,
}

/** Body of a new group class. */
export interface AddGroupClass {
  TopicId?: number | string;
  ClassTitle: string;
  SubjectId: number | string;
  ClassLength: number;
  ClassPrice: number | string;
  MaxStudents: number | string;
  ClassDate: string;
  ClassTime: string;
  ClassNotes?: string;
}
