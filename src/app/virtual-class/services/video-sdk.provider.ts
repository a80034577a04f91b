import { Provider } from '@angular/core';

import { useLocalStandIns } from '../../../config';
import { localVideoSdk } from './local-video-sdk';
import { openTokVideoSdk } from './opentok-video-sdk';
import { VIDEO_SDK } from './video-sdk';

/** The local deployment talks to the stand-in's relay, every other one to OpenTok. */
export const videoSdkProvider: Provider = {
  provide: VIDEO_SDK,
  useFactory: () => (useLocalStandIns ? localVideoSdk() : openTokVideoSdk()),
};
