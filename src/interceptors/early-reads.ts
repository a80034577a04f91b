import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpContext, HttpContextToken, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, Subscriber } from 'rxjs';
import { CacheService, TokenService } from '../services/startup';
import { LocalizationService } from '../app/ui/localization';

/** Marks an early read itself, which goes on down the chain like any request. */
const EARLY_READ = new HttpContextToken<boolean>(() => false);

/**
 * Marks an early read that a guard waits for before it lets the page in: its answer is passed on once the page's
 * own reads sent with it have come, so that the page it opens finds them.
 */
export const GUARD_READ = new HttpContextToken<boolean>(() => false);

interface Held {
  /** Who asked, in which language, and before which emptying of the stored answers. */
  asked: string;
  guard: boolean;
  /** What came back and how it ended, passed on once it has ended (a guard's read: once the page's reads have). */
  events: HttpEvent<unknown>[];
  end?: { error?: unknown };
  given: boolean;
  waiting: Subscriber<HttpEvent<unknown>>[];
}

function replay(held: Held, to: Subscriber<HttpEvent<unknown>>): void {
  held.events.forEach((event) => to.next(event));
  if (held.end && 'error' in held.end) to.error(held.end.error);
  else to.complete();
}

/** A read by what reaches the server: method, address with its parameters, body and headers. */
function readOf(req: HttpRequest<unknown>): string {
  const headers = req.headers
    .keys()
    .sort()
    .map((name) => [name.toLowerCase(), req.headers.getAll(name)]);
  return JSON.stringify([req.method, req.urlWithParams, req.serializeBody(), headers]);
}

/**
 * Reads of the first page sent at start-up, beside the page's code, through the app's whole request chain
 * (identity, language, stored answers). The page's own first request of the same read takes that answer,
 * once; a request made after the session, the language or the stored answers changed goes to the server.
 * A guard's read that comes back first does not open the page before the page's own reads are here, so the page
 * is drawn with them.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReads {
  private readonly http = inject(HttpClient);
  private readonly tokens = inject(TokenService);
  private readonly cache = inject(CacheService);
  private readonly localization = inject(LocalizationService);
  private readonly held = new Map<string, Held>();

  constructor() {
    this.tokens.ended$.subscribe(() => this.drop());
  }

  send(requests: HttpRequest<unknown>[]): void {
    const batch: [HttpRequest<unknown>, Held][] = [];
    for (const req of requests) {
      const read = readOf(req);
      if (this.held.has(read)) continue;
      const held: Held = { asked: this.askedBy(), guard: req.context.get(GUARD_READ), events: [], given: false, waiting: [] };
      this.held.set(read, held);
      batch.push([req, held]);
    }
    const pageReadsIn = () => batch.every(([, held]) => held.guard || held.end !== undefined);
    // All that may be passed on is marked first: whoever an answer lets in finds the others.
    const settled = () => {
      const ready = batch.filter(([, held]) => !held.given && held.end && (!held.guard || pageReadsIn()));
      for (const [, held] of ready) held.given = true;
      for (const [, held] of ready) held.waiting.splice(0).forEach((to) => replay(held, to));
    };
    for (const [req, held] of batch) {
      this.http.request(req.clone({ context: new HttpContext().set(EARLY_READ, true) })).subscribe({
        next: (event) => held.events.push(event),
        error: (error: unknown) => {
          held.end = { error };
          settled();
        },
        complete: () => {
          held.end = {};
          settled();
        },
      });
    }
  }

  /** The early answer to this request, taken once; none when it was not read early or may be stale. */
  take(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> | undefined {
    if (!this.held.size || req.context.get(EARLY_READ)) return undefined;
    const read = readOf(req);
    const held = this.held.get(read);
    if (!held) return undefined;
    this.held.delete(read);
    if (held.asked !== this.askedBy()) return undefined;
    return new Observable((to) => {
      if (held.given) return replay(held, to);
      held.waiting.push(to);
      return () => {
        const at = held.waiting.indexOf(to);
        if (at >= 0) held.waiting.splice(at, 1);
      };
    });
  }

  /** Forgets the answers nobody took (the first page is on screen, or the session ended). */
  drop(): void {
    this.held.clear();
  }

  private askedBy(): string {
    return JSON.stringify([this.tokens.bearer(), this.localization.getLangAcceptLanguageParam(), this.cache.generation]);
  }
}

/** Answers a page's request with the early read of it, when there is one it may take. */
@Injectable()
export class EarlyReadInterceptor implements HttpInterceptor {
  private readonly reads = inject(EarlyReads);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.reads.take(req) ?? next.handle(req);
  }
}
