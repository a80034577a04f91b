import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Observable, of, tap } from 'rxjs';
import { CacheHeaderOptions } from '../models/startup';
import { CacheService } from '../services/startup';

/** POSTs that only read: searches, free times and reports. */
const readingPosts = [
  /\/Tutor\/Search\//i,
  /\/StudyGroup\/Search\//i,
  /\/CoursesProgram\/search$/i,
  /\/Tutor\/[^/]+\/Availability$/i,
  /\/Tutor\/PaymentReport$/i,
];

/**
 * Answers repeated GET requests from the response cache and stores fresh answers. A successful change
 * (any POST, PUT or DELETE but the reading ones, and a GET marked as changing state) drops every stored
 * answer before its caller hears of it, so the next read of any screen reaches the server.
 */
@Injectable()
export class CacheInterceptor implements HttpInterceptor {
  private cache = inject(CacheService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.isChange(req)) {
      return next.handle(this.withoutOwnHeaders(req)).pipe(
        tap((event) => {
          if (event instanceof HttpResponse) this.cache.emptyCache();
        }),
      );
    }
    if (req.method !== 'GET') return next.handle(this.withoutOwnHeaders(req));
    if (this.isCacheAllowed(req)) {
      const hit = this.cache.getHttp(req);
      if (hit) return of(hit);
    }
    // An answer asked for before a change or a session switch may be stale by the time it comes back.
    const askedIn = this.cache.generation;
    return next.handle(this.withoutOwnHeaders(req)).pipe(
      tap((event) => {
        if (event instanceof HttpResponse && this.cache.generation === askedIn) this.cache.putHttp(req, event);
      }),
    );
  }

  isCacheAllowed(req: HttpRequest<unknown>): boolean {
    return !req.headers.get(CacheHeaderOptions.disable);
  }

  /** The marks for this link alone stay on the device: a server that does not know them may refuse them. */
  private withoutOwnHeaders(req: HttpRequest<unknown>): HttpRequest<unknown> {
    const own = [CacheHeaderOptions.noStore, CacheHeaderOptions.changes].filter((name) => req.headers.has(name));
    if (!own.length) return req;
    return req.clone({ headers: own.reduce((headers, name) => headers.delete(name), req.headers) });
  }

  isChange(req: HttpRequest<unknown>): boolean {
    if (req.method === 'GET') return !!req.headers.get(CacheHeaderOptions.changes);
    if (req.method === 'POST') return !readingPosts.some((address) => address.test(req.url));
    return req.method !== 'HEAD' && req.method !== 'OPTIONS';
  }
}
