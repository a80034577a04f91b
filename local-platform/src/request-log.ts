// Log of the latest /api requests, read by tests through /__test/requests. Secrets are kept only as fingerprints.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { UploadedFile } from './http-util';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** JSON body, form fields or text; uploaded files are listed without their content. */
  body: unknown;
  files: { field: string; filename: string; contentType: string; size: number }[];
  status?: number;
}

/** How many requests the log keeps; older ones are dropped. */
export const MAX_LOGGED = 1000;

/** What the log keeps of a secret: a fingerprint that tells equal values apart without holding them. */
export function redact(secret: string): string {
  return 'redacted:' + createHash('sha256').update(secret).digest('hex').slice(0, 16);
}

/** Authorization keeps its scheme; the credentials become their fingerprint. */
function redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const auth = headers.authorization;
  if (!auth) return { ...headers };
  const [, scheme, credentials] = /^(\S+)(?:\s+(.*))?$/.exec(auth) ?? [];
  return { ...headers, authorization: credentials ? `${scheme} ${redact(credentials)}` : auth };
}

/** Every field whose name says password, at any depth, becomes its fingerprint. */
function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (!body || typeof body !== 'object' || Buffer.isBuffer(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      /password/i.test(key) && typeof value === 'string' ? redact(value) : redactBody(value),
    ]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'files'> & { files?: UploadedFile[] }): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      headers: redactHeaders(entry.headers),
      body: redactBody(entry.body),
      files: (entry.files ?? []).map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
    };
    this.entries.push(logged);
    if (this.entries.length > MAX_LOGGED) this.entries.splice(0, this.entries.length - MAX_LOGGED);
    return logged;
  }

  /**
   * Entries in arrival order. `method` and `path` narrow them; the path compares case-insensitively, with or
   * without the leading "/api/", exactly or as a prefix when it ends with "*".
   */
  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter((e) => {
      if (filter.method && e.method !== filter.method.toUpperCase()) return false;
      if (filter.path) {
        const want = apiPath(filter.path);
        const have = apiPath(e.path);
        if (want.endsWith('*') ? !have.startsWith(want.slice(0, -1)) : have !== want) return false;
      }
      return true;
    });
  }

  clear(): void {
    this.entries = [];
  }
}

const apiPath = (p: string) => p.toLowerCase().replace(/^\/+/, '').replace(/^api\//, '');
