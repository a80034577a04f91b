import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Observable, of, tap } from 'rxjs';
import { CacheHeaderOptions } from '../models/cache';
import { CacheService } from '../services/cache.service';
import { TokenService } from '../services/token.service';

/** Answers repeated GET requests from the response cache and stores fresh answers. */
@Injectable()
export class CacheInterceptor implements HttpInterceptor {
  private cache = inject(CacheService);
  private tokens = inject(TokenService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (req.method !== 'GET') return next.handle(req);
    if (this.isCacheAllowed(req)) {
      const hit = this.cache.getHttp(req);
      if (hit) return of(hit);
    }
    const store = !req.headers.get(CacheHeaderOptions.noStore);
    return next.handle(req).pipe(
      tap((event) => {
        if (store && event instanceof HttpResponse && this.sameSession(req)) this.cache.putHttp(req, event);
      }),
    );
  }

  /** An answer fetched under a token that has since been set or removed belongs to nobody signed in now. */
  private sameSession(req: HttpRequest<unknown>): boolean {
    const sentWith = req.headers.get('Authorization');
    return sentWith == null || sentWith === 'Bearer ' + this.tokens.getToken();
  }

  isCacheAllowed(req: HttpRequest<unknown>): boolean {
    return !req.headers.get(CacheHeaderOptions.disable);
  }
}
