// Static files of the web build, with index.html for unknown addresses that do not name a file.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

async function fileAt(file: string): Promise<{ size: number } | undefined> {
  try {
    const s = await stat(file);
    return s.isFile() ? { size: s.size } : undefined;
  } catch {
    return undefined;
  }
}

export function createStaticHandler(webDir: string, { fallback = true }: { fallback?: boolean } = {}) {
  const root = path.resolve(webDir);
  const index = path.join(root, 'index.html');

  async function send(req: IncomingMessage, res: ServerResponse, file: string, size: number): Promise<void> {
    const isIndex = file === index;
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'X-Content-Type-Options': 'nosniff',
      // Hashed bundles may be cached; index.html must always be fresh so a new build is picked up.
      'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=0',
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  }

  return async function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed');
    let decoded: string;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      return plain(res, 400, 'Bad request');
    }
    // No parent segments, NUL bytes or backslashes; the resolved file must stay inside the web folder.
    if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) {
      return plain(res, 400, 'Bad request');
    }
    const file = path.resolve(root, '.' + path.posix.normalize(decoded));
    if (file !== root && !file.startsWith(root + path.sep)) return plain(res, 400, 'Bad request');

    const found = await fileAt(file);
    if (found) return send(req, res, file, found.size);

    // An address without a file extension is a route of the app.
    const last = decoded.split('/').pop() ?? '';
    if (fallback && !last.includes('.')) {
      const app = await fileAt(index);
      if (app) return send(req, res, index, app.size);
      return plain(res, 404, `No web build in ${root}: build the app first.`);
    }
    return plain(res, 404, 'Not found');
  };
}
