/*
 * Assembles the NgModule form of the app: the root component, the route table, the Arabic locale
 * data and the root providers. At start-up the initializer waits for the localization service,
 * then the blocking first navigation completes before the root component is created. Requests then
 * pass through the class-based interceptors on their way to the server.
 */
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouterModule } from '@angular/router';
import { Directionality } from '@angular/cdk/bidi';
import { appRoutes } from './app.routes';
import { AppComponent } from './app.component';
import { AppPreloadingStrategy } from './app-preloading-strategy';
import { LocalizationDirectionality, LocalizationModule, LocalizationService } from './ui/localization';
import { provideInviteFriendDialog } from './flows/invite-friend';
import { CacheInterceptor, GeneralInterceptor, OfflineInterceptor } from '../interceptors';

// Runs while this module is being evaluated, before bootstrap: Angular's locale-aware pipes throw
// for the `ar` locale if its data has not been registered.
registerLocaleData(localeAr);

/**
 * The order of the HTTP_INTERCEPTORS entries matters: a request meets the general one first, then
 * the cache, then the offline one, and the answer travels back in reverse.
 * `withInterceptorsFromDi` makes HttpClient use them at all.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: AppPreloadingStrategy,
      initialNavigation: 'enabledBlocking',
      // A new screen opens at its top; going back returns to where the earlier one was left.
      scrollPositionRestoration: 'enabled',
    }),
    LocalizationModule,
  ],
  providers: [
    // Nothing is drawn in Arabic before its texts are here.
    provideAppInitializer(() => inject(LocalizationService).ready()),
    provideAnimationsAsync(),
    { provide: Directionality, useClass: LocalizationDirectionality },
    provideInviteFriendDialog(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: GeneralInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: CacheInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: OfflineInterceptor, multi: true },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
