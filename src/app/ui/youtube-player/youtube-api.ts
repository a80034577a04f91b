import { youtubeIframeApiUrl } from '../../../config';

/** The player handle that the YouTube IFrame API hands out; only these operations are used. */
export interface YoutubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getPlayerState(): number;
  loadVideoById(videoId: string, startSeconds?: number): void;
  destroy?(): void;
}

/** The state-change event of the player: `data` is the new state (-1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued). */
export interface YoutubeStateChange {
  data: number;
  target: YoutubePlayer;
}

export interface YoutubePlayerOptions {
  height?: number | string;
  width?: number | string;
  videoId?: string;
  playerVars?: Record<string, unknown>;
  events?: {
    onReady?: (event: { target: YoutubePlayer }) => void;
    onStateChange?: (event: YoutubeStateChange) => void;
  };
}

export interface YoutubeNamespace {
  Player: new (elementId: string, options: YoutubePlayerOptions) => YoutubePlayer;
}

/** Player states as the service numbers them. */
export const YoutubePlayerState = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
} as const;

/** Checks between two looks for the API while its script is on the way. */
export const API_RETRY_MS = 1000;

/** The API, once its script has run. */
export function youtubeApi(): YoutubeNamespace | undefined {
  const yt = (globalThis as { YT?: Partial<YoutubeNamespace> }).YT;
  return typeof yt?.Player === 'function' ? (yt as YoutubeNamespace) : undefined;
}

/**
 * Adds the API's script at the end of the body unless the API is present or the script is already in the
 * page (another player added it and it has not run yet).
 */
export function addYoutubeApiScript(doc: Document, src: string = youtubeIframeApiUrl): void {
  if (youtubeApi()) return;
  const present = Array.from(doc.getElementsByTagName('script')).some(
    (script) => script.getAttribute('src') === src,
  );
  if (present) return;
  const script = doc.createElement('script');
  script.src = src;
  script.async = true;
  doc.body.appendChild(script);
}
