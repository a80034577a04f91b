/** A timed note of the video-course player. */
export interface VideoNote {
  Note: string;
  VideoID: number | string;
  /** Player time in seconds. */
  Second: number;
}
