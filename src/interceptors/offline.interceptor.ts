import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { EMPTY, Observable, fromEvent, share, throwError } from 'rxjs';
import { catchError, switchMap, take, takeUntil } from 'rxjs/operators';
import { TokenService } from '../services/startup';

/**
 * Holds requests that fail while the device is offline and sends them again, unchanged, when it is back online.
 * A held request belongs to the session whose token it carries: when that session ends (sign-out, another
 * sign-in, a 401) it is dropped, and it is never sent with another user's token.
 */
@Injectable()
export class OfflineInterceptor implements HttpInterceptor {
  private tokens = inject(TokenService);
  readonly postWhitelist = ['/Tutor/Search/'];
  readonly onlineChanges$: Observable<Event> = fromEvent(window, 'online').pipe(share());

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const send = (request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> =>
      next.handle(request).pipe(
        catchError((failure) => {
          if (this.isOnline || this.retryNotAllowed(request)) return throwError(() => failure);
          return this.onlineChanges$.pipe(
            take(1),
            takeUntil(this.tokens.ended$),
            switchMap(() => (this.ownedByCurrentSession(request) ? send(request) : EMPTY)),
          );
        }),
      );
    return send(req);
  }

  retryNotAllowed(req: HttpRequest<unknown>): boolean {
    return req.method === 'POST' && !this.postWhitelist.some((fragment) => req.url.includes(fragment));
  }

  get isOnline(): boolean {
    return navigator.onLine;
  }

  /** The request names the session of now (the general link put its token on it). */
  ownedByCurrentSession(req: HttpRequest<unknown>): boolean {
    return req.headers.get('Authorization') === this.tokens.bearer();
  }
}
