// Small helpers for reading requests and writing JSON answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 100 * 1024 * 1024;
/** Room for the form fields and part headers beside an uploaded file. */
export const UPLOAD_SLACK = 64 * 1024;
/** Largest body of an API call that uploads no file. */
export const MAX_API_BODY_BYTES = 2 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface ParsedBody {
  /** JSON value, form fields, the raw text of a text body, or undefined for an empty body. */
  body: unknown;
  files: UploadedFile[];
  kind: 'none' | 'json' | 'text' | 'form' | 'multipart' | 'binary';
}

export function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and dropped, so that the client still gets the answer.
        chunks.length = 0;
        reject(new HttpError(413, 'The request body is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Reads and parses a request body by its content type. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<ParsedBody> {
  const raw = await readRaw(req, limit);
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (raw.length === 0 && !type.startsWith('multipart/')) return { body: undefined, files: [], kind: 'none' };
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
    if (!boundary) throw new HttpError(400, 'The multipart body has no boundary.');
    const { fields, files } = parseMultipart(raw, (boundary[1] ?? boundary[2]).trim());
    return { body: fields, files, kind: 'multipart' };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: [], kind: 'form' };
  }
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), files: [], kind: 'json' };
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
  }
  if (type.startsWith('text/') || type === '') return { body: raw.toString('utf8'), files: [], kind: 'text' };
  return { body: raw, files: [], kind: 'binary' };
}

/** Splits a multipart/form-data body into text fields and files. */
export function parseMultipart(raw: Buffer, boundary: string): { fields: Record<string, string>; files: UploadedFile[] } {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 'The multipart body is malformed.');
  for (;;) {
    pos += delimiter.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') break; // closing delimiter
    pos += 2; // CRLF after the delimiter
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), pos);
    if (next < 0) throw new HttpError(400, 'The multipart body is malformed.');
    const part = raw.subarray(pos, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'The multipart body is malformed.');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        const contentType = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        files.push({ field: name, filename, contentType, size: content.length, data: Buffer.from(content) });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    pos = next + 2;
  }
  return { fields, files };
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/** CORS for a web build served from another origin (ng serve). No cookies are used, so echoing the origin is harmless. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Authorization, Accept-Language, Tenant, Content-Type, x-client-cache-duration, x-client-cache-disable',
  );
}

/** Answers a stored upload (a store record with `ContentType` and Base64 `Data`) as a private, inert download. */
export function sendStoredFile(req: IncomingMessage, res: ServerResponse, file: Record<string, any> | undefined, notFound: string): void {
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(notFound);
    return;
  }
  const data = Buffer.from(String(file['Data']), 'base64');
  res.writeHead(200, {
    'Content-Type': file['ContentType'],
    'Content-Length': data.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'",
    'Cache-Control': 'private, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}
