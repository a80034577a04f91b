import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpContext, HttpContextToken, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, ReplaySubject } from 'rxjs';
import { CacheService, TokenService } from '../services/startup';
import { LocalizationService } from '../app/ui/localization';

/** Marks an early read itself, which goes on down the chain like any request. */
const EARLY_READ = new HttpContextToken<boolean>(() => false);

interface Held {
  /** Who asked, in which language, and before which emptying of the stored answers. */
  asked: string;
  answer: ReplaySubject<HttpEvent<unknown>>;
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
    for (const req of requests) {
      const read = readOf(req);
      if (this.held.has(read)) continue;
      const answer = new ReplaySubject<HttpEvent<unknown>>();
      this.held.set(read, { asked: this.askedBy(), answer });
      this.http.request(req.clone({ context: new HttpContext().set(EARLY_READ, true) })).subscribe(answer);
    }
  }

  /** The early answer to this request, taken once; none when it was not read early or may be stale. */
  take(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> | undefined {
    if (!this.held.size || req.context.get(EARLY_READ)) return undefined;
    const read = readOf(req);
    const held = this.held.get(read);
    if (!held) return undefined;
    this.held.delete(read);
    return held.asked === this.askedBy() ? held.answer.asObservable() : undefined;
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
