import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, fromEvent, share, throwError } from 'rxjs';
import { catchError, switchMap, take, takeUntil } from 'rxjs/operators';
import { TokenService } from '../services/startup';

/**
 * Holds requests that fail while the device is offline and sends them again when it is back online,
 * with the session token of that moment. A sign-out drops every held request.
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
            takeUntil(this.tokens.removed$),
            switchMap(() => send(this.withCurrentToken(request))),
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

  private withCurrentToken(req: HttpRequest<unknown>): HttpRequest<unknown> {
    return req.clone({ setHeaders: { Authorization: 'Bearer ' + this.tokens.getToken() } });
  }
}
