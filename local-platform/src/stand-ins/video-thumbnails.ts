// Stand-in of the video site's thumbnail host: /vi/<id>/mqdefault.jpg answers a small picture of the id,
// so that development and tests load no picture from outside.
import type { Mount } from '../mounts';

const PREFIX = '/__stand-in/video-thumbnails/vi/';
const THUMBNAIL = /^([A-Za-z0-9_-]{11})\/mqdefault\.jpg$/;

const picture = (videoId: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="#263090"/><polygon points="140,65 140,115 185,90" fill="#ffffff"/>
<text x="160" y="160" fill="#ffffff" font-family="sans-serif" font-size="14" text-anchor="middle">${videoId}</text></svg>`;

export function videoThumbnailStandIn(): Mount {
  return {
    http: (req, res, url) => {
      if (!url.pathname.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
      const match = THUMBNAIL.exec(url.pathname.slice(PREFIX.length));
      if (!match) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('No such thumbnail');
        return true;
      }
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'X-Content-Type-Options': 'nosniff' });
      res.end(picture(match[1]));
      return true;
    },
  };
}
