import { VideoNote } from './video-note';

/** A video course of the catalogue, the student's own list or the featured row. */
export interface VideoCourse {
  CourseId?: number | string;
  /** Set once the student has enrolled. */
  EnrolmentID?: number | string;
  Title?: string;
  CourseTitle?: string;
  CoverImage?: string;
  Subject?: { SubjectIcon?: string; SubjectName?: string };
  Rate?: number;
  ViewCount?: number;
  Count?: number;
  isDone?: boolean;
}

/** One video of an enrolled course. */
export interface VideoItem {
  VideoId: number | string;
  /** Place in the course, 1 to n. */
  Order: number;
  Title?: string;
  VideoURL?: string;
  VideoNotes?: VideoNote[];
  isDone?: boolean;
  /** Taken from VideoURL the first time the video becomes active (not sent by the server). */
  YoutubeVideoId?: string;
}

/** An enrolled course with its videos. */
export interface VideoCourseDetails {
  CourseTitle?: string;
  LastVideoID?: number | string | null;
  VideoItems?: VideoItem[];
}

export interface VideoCourseEnrolment {
  EnrolmentID: number;
}
