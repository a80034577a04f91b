import { Provider } from '@angular/core';

import { useLocalStandIns } from '../../../config';
import { VIDEO_SDK, VideoSdkLoader } from './video-sdk';

/** The local deployment talks to the stand-in's relay, every other one to OpenTok, whose library is fetched then. */
export const videoSdkProvider: Provider = {
  provide: VIDEO_SDK,
  useValue: (useLocalStandIns
    ? () => import('./local-video-sdk').then((m) => m.localVideoSdk())
    : () => import('./opentok-video-sdk').then((m) => m.openTokVideoSdk())) satisfies VideoSdkLoader,
};
