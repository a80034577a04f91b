import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { activeTenant } from '../config';
import { CacheService, DraftService, SESSION_OF_REQUEST, TokenService, UserService } from '../services/startup';
import { LocalizationService } from '../app/ui/localization';

/**
 * Puts identity, language and tenant on every request. A 401 that answered the current token ends the signed-in
 * user's run and drops every stored answer; a 401 to a token that is no longer current (a late answer to the
 * previous user's request) changes nothing for the user of now.
 */
@Injectable()
export class GeneralInterceptor implements HttpInterceptor {
  private tokens = inject(TokenService);
  private users = inject(UserService);
  private localization = inject(LocalizationService);
  private router = inject(Router);
  private cache = inject(CacheService);
  private drafts = inject(DraftService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const own = req.context.get(SESSION_OF_REQUEST);
    const bearer = own != null ? 'Bearer ' + own : this.tokens.bearer();
    const copy = req.clone({
      setHeaders: {
        Authorization: bearer,
        'Accept-Language': this.localization.getLangAcceptLanguageParam(),
        Tenant: activeTenant,
      },
    });
    return next.handle(copy).pipe(
      tap({
        error: (failure) => {
          if (this.isUnauthorized(failure) && bearer === this.tokens.bearer()) {
            this.tokens.expire();
            this.cache.emptyCache();
            if (!this.router.url.startsWith('/login')) this.drafts.holdPage(this.router.url, this.users.user);
            this.users.unvalidateUser();
            this.router.navigateByUrl('/login');
          }
        },
      }),
    );
  }

  isUnauthorized(failure: unknown): boolean {
    return failure instanceof HttpErrorResponse && failure.status === 401;
  }
}
