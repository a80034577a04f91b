import { Injectable } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, fromEvent, share, throwError } from 'rxjs';
import { catchError, switchMap, take } from 'rxjs/operators';

/** Holds requests that fail while the device is offline and sends them again when it is back online. */
@Injectable()
export class OfflineInterceptor implements HttpInterceptor {
  readonly postWhitelist = ['/Tutor/Search/'];
  readonly onlineChanges$: Observable<Event> = fromEvent(window, 'online').pipe(share());

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const send = (): Observable<HttpEvent<unknown>> =>
      next.handle(req).pipe(
        catchError((failure) => {
          if (this.isOnline || this.retryNotAllowed(req)) return throwError(() => failure);
          return this.onlineChanges$.pipe(take(1), switchMap(send));
        }),
      );
    return send();
  }

  retryNotAllowed(req: HttpRequest<unknown>): boolean {
    return req.method === 'POST' && !this.postWhitelist.some((fragment) => req.url.includes(fragment));
  }

  get isOnline(): boolean {
    return navigator.onLine;
  }
}
