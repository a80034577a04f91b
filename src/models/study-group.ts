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
  Country?: any;
  Curriculum?: any;
  Subject?: any;
  Tutor?: any;
  Feeds?: StudyGroupPost[];
  Topics?: StudyGroupTopic[];
  Studnets?: any[];
  [field: string]: any;
}

/** Body of the study-group search. */
export class StudyGroupFilters {
  Term: string | null = null;
  PriceFrom?: number;
  PriceTo?: number;
  Rating?: number;
  Subject?: number | string;
}

export interface StudyGroupPost {
  id?: number;
  body: string;
  [field: string]: any;
}

export interface StudyGroupTopic {
  TopicId?: number;
  Title: string;
  isEnabled: boolean;
  Videos?: StudyGroupVideo[];
  Quizes?: any[];
  Classes?: any[];
}

export interface StudyGroupVideo {
  title: string;
  url: string;
  isYouTube: boolean;
  date?: string;
}

export interface StudyGroupQuizAnswer {
  AnswerText: string;
  isValid: boolean;
}

export interface StudyGroupQuizQuestion {
  QuestionText: string;
  QuestionsAnswers: StudyGroupQuizAnswer[];
}

/** Quiz in its wire form: question and answer texts are JSON texts of editor deltas. */
export interface StudyGroupQuiz {
  QuizID?: number;
  QuizTitle: string;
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
