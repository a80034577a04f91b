import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { activeTenant } from '../config';
import { CacheService, DraftService, TokenService, UserService } from '../services/startup';
import { LocalizationService } from '../app/ui/localization';

/** Puts identity, language and tenant on every request; a 401 answer ends the signed-in user's run and drops every stored answer. */
@Injectable()
export class GeneralInterceptor implements HttpInterceptor {
  private tokens = inject(TokenService);
  private users = inject(UserService);
  private localization = inject(LocalizationService);
  private router = inject(Router);
  private cache = inject(CacheService);
  private drafts = inject(DraftService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.tokens.hasToken() ? this.tokens.getToken() : '';
    const copy = req.clone({
      setHeaders: {
        Authorization: 'Bearer ' + token,
        'Accept-Language': this.localization.getLangAcceptLanguageParam(),
        Tenant: activeTenant,
      },
    });
    return next.handle(copy).pipe(
      tap({
        error: (failure) => {
          if (this.isUnauthorized(failure)) {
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
