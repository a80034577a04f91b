// Static files of the web build, with index.html for unknown addresses that do not name a file.
// Served as a production web server would: the build's precompressed copy (.br, .gz) when the browser accepts it,
// content-hashed files cached for a year, every other file revalidated with its ETag and modification time.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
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

/** The page's own Content-Security-Policy (its meta element), served as a header too, where it may also forbid framing. */
export function pagePolicy(html: string): string | undefined {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? `${meta[1]}; frame-ancestors 'none'` : undefined;
}

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

interface FileInfo {
  size: number;
  mtime: Date;
}

async function fileAt(file: string): Promise<FileInfo | undefined> {
  try {
    const s = await stat(file);
    return s.isFile() ? { size: s.size, mtime: s.mtime } : undefined;
  } catch {
    return undefined;
  }
}

/** Build output named by its content ("main-AI6BQPHO.js", "media/cairo-arabic-400-normal-XWZ6R4JL.woff2"). */
export function isContentHashed(file: string): boolean {
  return /-[A-Z0-9]{8}\.[a-z0-9]+$/.test(path.basename(file));
}

/** The precompressed copies a browser takes, best first, from its Accept-Encoding. */
export function acceptedEncodings(header: string | string[] | undefined): string[] {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const weight = (name: string) => offered.get(name) ?? offered.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
}

const SUFFIX: Record<string, string> = { br: '.br', gzip: '.gz' };

/** True when the browser's copy, named by If-None-Match or If-Modified-Since, is still the file's. */
function stillFresh(headers: IncomingHttpHeaders, etag: string, mtime: Date): boolean {
  const tags = headers['if-none-match'];
  if (tags) return tags.split(',').some((t) => t.trim() === etag || t.trim() === '*');
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) <= Math.floor(since / 1000);
}

export function createStaticHandler(webDir: string, { fallback = true }: { fallback?: boolean } = {}) {
  const root = path.resolve(webDir);
  const index = path.join(root, 'index.html');

  async function send(req: IncomingMessage, res: ServerResponse, file: string, info: FileInfo): Promise<void> {
    let body = file;
    let size = info.size;
    let encoding: string | undefined;
    for (const candidate of acceptedEncodings(req.headers['accept-encoding'])) {
      const copy = await fileAt(file + SUFFIX[candidate]);
      // A copy older than its file is left from an earlier build.
      if (copy && copy.mtime >= info.mtime) {
        body = file + SUFFIX[candidate];
        size = copy.size;
        encoding = candidate;
        break;
      }
    }
    const etag = `W/"${info.size.toString(16)}-${info.mtime.getTime().toString(16)}${encoding ? '-' + encoding : ''}"`;
    const policy = file === index ? pagePolicy(await readFile(file, 'utf8')) : undefined;
    const headers: Record<string, string | number> = {
      ...(policy ? { 'Content-Security-Policy': policy } : {}),
      'Content-Type': contentTypeOf(file),
      'X-Content-Type-Options': 'nosniff',
      // A new build renames every hashed file, so those may be kept; anything else is asked after each time.
      'Cache-Control': isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    if (stillFresh(req.headers, etag, info.mtime)) {
      delete headers['Content-Type'];
      res.writeHead(304, headers);
      return void res.end();
    }
    headers['Content-Length'] = size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return void res.end();
    createReadStream(body).pipe(res);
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
    if (found) return send(req, res, file, found);

    // An address without a file extension is a route of the app.
    const last = decoded.split('/').pop() ?? '';
    if (fallback && !last.includes('.')) {
      const app = await fileAt(index);
      if (app) return send(req, res, index, app);
      return plain(res, 404, `No web build in ${root}: build the app first.`);
    }
    return plain(res, 404, 'Not found');
  };
}
