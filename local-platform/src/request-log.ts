// Log of every /api request, read by tests through /__test/requests.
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

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'files'> & { files?: UploadedFile[] }): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      files: (entry.files ?? []).map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
    };
    this.entries.push(logged);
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
