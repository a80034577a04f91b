// Further stand-in services beside the REST API and the hub (video relay, payment widget, bot check, …).
// Each mount claims the requests it serves by returning true; add new ones to extraMounts.
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import type { RequestLog } from './request-log';
import type { Hub } from './signalr';
import { createStaticHandler } from './static';
import type { Store } from './store';
import { accountStandIns } from './stand-ins/accounts';
import { youtubeStandIn } from './stand-ins/youtube';
import { videoThumbnailStandIn } from './stand-ins/video-thumbnails';
import { paymentStandIn } from './stand-ins/payment';
import { helpRequestPictures } from './api/student/help-request';
import { classDocumentFiles } from './api/tutor/class-document';
import { videoRelayStandIn } from './stand-ins/video-relay';

export interface Mount {
  http?(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean;
}

export interface MountDeps {
  store: Store;
  hub: Hub;
  requests: RequestLog;
  log: (line: string) => void;
}

export const MEDIA_DIR = path.resolve(__dirname, '..', 'media');
const MEDIA_PREFIX = '/platform-media/';

/** Pictures that the fixtures point at, below /platform-media (the web build has its own /media). */
function mediaMount(): Mount {
  const serve = createStaticHandler(MEDIA_DIR, { fallback: false });
  return {
    http: async (req, res, url) => {
      if (!url.pathname.startsWith(MEDIA_PREFIX)) return false;
      await serve(req, res, new URL(url.pathname.slice(MEDIA_PREFIX.length - 1), url));
      return true;
    },
  };
}

export function extraMounts(deps: MountDeps): Mount[] {
  return [mediaMount(), ...accountStandIns(deps), youtubeStandIn(), videoThumbnailStandIn(), paymentStandIn(deps), helpRequestPictures(deps.store), videoRelayStandIn(deps), classDocumentFiles(deps.store)];
}
