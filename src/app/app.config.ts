import { ApplicationConfig, inject, provideAppInitializer } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { PreloadingStrategy, provideRouter, withEnabledBlockingInitialNavigation } from '@angular/router';
import { Directionality } from '@angular/cdk/bidi';
import { appRoutes } from './app.routes';
import { AppPreloadingStrategy } from './app-preloading-strategy';
import { LocalizationDirectionality, LocalizationService } from './ui/localization';
import { provideInviteFriendDialog } from './flows/invite-friend';
import { RequestChainInterceptor, startFirstReads } from './app-requests';
import { restoreScrolling } from './scroll-restoration';

/** The app-wide providers given at start-up: router, HTTP client with its interceptors, language and direction. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideRouter(appRoutes, withEnabledBlockingInitialNavigation()),
    // A new screen opens at its top; going back returns to where the earlier one was left.
    provideAppInitializer(restoreScrolling),
    // The routes marked to load ahead; the app starts preloading once the first page is up (see AppComponent).
    { provide: PreloadingStrategy, useExisting: AppPreloadingStrategy },
    // Nothing is drawn in Arabic before its texts are here.
    provideAppInitializer(() => inject(LocalizationService).ready()),
    { provide: Directionality, useClass: LocalizationDirectionality },
    provideInviteFriendDialog(),
    provideHttpClient(withInterceptorsFromDi()),
    // The first page's reads start with the app, beside the page's code; the page takes their answers.
    provideAppInitializer(() => startFirstReads(location)),
    { provide: HTTP_INTERCEPTORS, useClass: RequestChainInterceptor, multi: true },
  ],
};
