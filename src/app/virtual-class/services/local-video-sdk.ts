import { VideoSdk } from './video-sdk';

/** Video client of the local deployment: sessions, signals and media through the stand-in's relay. */
export function localVideoSdk(): VideoSdk {
  throw new Error('not ready');
}
