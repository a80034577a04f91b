import * as OT from '@opentok/client';

import { VideoSdk } from './video-sdk';

/** The OpenTok client library as the classroom's video client. */
export function openTokVideoSdk(): VideoSdk {
  return OT as unknown as VideoSdk;
}
