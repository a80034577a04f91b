import { ContentDelta } from './content-delta';
import { AddGroupClass } from './study-group';

export enum ProgramCourseStatus {
  NOTSTARTED = 0,
  PUBLISHED = 1,
  STARTED = 2,
  FINISHED = 3,
  CANCELED = 5,
}

export enum ActivityType {
  EDITOR = 0,
  VIDEO = 1,
  GROUPCLASS = 2,
  QUIZ = 3,
}

export interface ProgramCourse {
  courseId?: number;
  name: string;
  tutorName?: string;
  picURL?: string;
  startDate?: any;
  endDate?: any;
  shortDescription?: string;
  overview: ContentDelta;
  price?: any;
  maxStudentCount?: number;
  studentCount?: number;
  status?: ProgramCourseStatus;
  isVisible?: boolean;
  CoursCat?: any;
  ImageId?: number | string;
  isEnrolled?: boolean;
  tags: string[];
  topics?: Topic[];
  [field: string]: any;
}

export interface Topic {
  TopicId?: number;
  label: string;
  activities: Activity[];
}

interface ActivityBase {
  activityType: ActivityType;
  TopicId?: number | string;
  ActivityId?: number;
}

export interface EditorActivity extends ActivityBase {
  label: string;
  content: ContentDelta;
}

export interface VideoActivity extends ActivityBase {
  label: string;
  url: string;
  description?: string;
}

export interface GroupClassActivity extends ActivityBase, AddGroupClass {}

export interface QuizQuestion {
  question: ContentDelta;
  Choices: { Choice: ContentDelta; [field: string]: any }[];
  [field: string]: any;
}

export interface QuizActivity extends ActivityBase {
  label?: string;
  questions: QuizQuestion[];
}

export type Activity = EditorActivity | VideoActivity | GroupClassActivity | QuizActivity;
