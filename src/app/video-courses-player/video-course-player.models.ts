import { VideoNote } from '../../models/video-note';

/** One video of an enrolled course, as the course answer carries it. */
export interface VideoItem {
  VideoId: number | string;
  /** Place in the course, 1 to n. */
  Order: number;
  Title?: string;
  VideoURL?: string;
  VideoNotes?: VideoNote[];
  isDone?: boolean;
  /** Taken from VideoURL the first time the video becomes active. */
  YoutubeVideoId?: string;
}

/** The enrolled course with its videos. */
export interface VideoCourseDetails {
  CourseTitle?: string;
  LastVideoID?: number | string | null;
  VideoItems?: VideoItem[];
}
