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
  /** A date while edited; ISO text of local midnight when sent and received. */
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  shortDescription?: string;
  overview: ContentDelta;
  /** As typed. */
  price?: number | string;
  maxStudentCount?: number;
  studentCount?: number;
  status?: ProgramCourseStatus;
  isVisible?: boolean;
  /** The chosen category's id. */
  CoursCat?: number | string;
  ImageId?: number | string;
  isEnrolled?: boolean;
  tags: string[];
  topics?: Topic[];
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

/** A question of a quiz activity's create form. */
export interface QuizQuestion {
  question: ContentDelta;
  Choices: { Choice: ContentDelta; isValid?: boolean }[];
}

export interface QuizActivity extends ActivityBase {
  label?: string;
  questions: QuizQuestion[];
}

export type Activity = EditorActivity | VideoActivity | GroupClassActivity | QuizActivity;

/** An entry of a topic's activity list in a loaded course. */
export interface ActivitySummary {
  activityId: number | string;
  activityType: ActivityType;
  label?: string;
}

/** A topic of a loaded course: its activities by summary. */
export interface LoadedTopic {
  TopicId?: number;
  label?: string;
  activities?: ActivitySummary[];
}

/**
 * A course as the server lists and loads it: `overview` is the JSON text of its document, `tags` one comma-joined
 * text, `price` an amount with its currency.
 */
export interface ProgramCourseWire extends Omit<ProgramCourse, 'courseId' | 'name' | 'overview' | 'price' | 'tags' | 'topics'> {
  courseId?: number | string;
  name?: string;
  tutorURL?: string;
  overview?: string | ContentDelta;
  price?: { Amount?: number | string; Currency?: string };
  tags?: string | string[];
  topics?: LoadedTopic[];
}

/** A loaded course whose overview has been read into a document. */
export interface LoadedProgramCourse extends Omit<ProgramCourseWire, 'overview'> {
  overview: ContentDelta;
}

export interface CreatedCourse {
  courseId: number;
}

export interface CreatedTopic {
  TopicId: number;
}

export interface CreatedActivity {
  ActivityId: number;
}

export interface UploadedCover {
  DocId: number;
}
