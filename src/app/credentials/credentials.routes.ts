/*
 * Maps the addresses met before signing in, all drawn inside one frame component and each page
 * fetched as its own lazy module. An empty address is redirected to the intro. The `canMatch`
 * guards run before a page's code is fetched, so the texts and styles some pages need are dealt
 * with ahead of the page itself.
 */
import { Routes } from '@angular/router';
import { RememberMeGuard } from '../../guards/startup';
import { areaTexts } from '../ui/localization';
import { areaStyles } from '../ui/stylesheets';
import { CredentialsComponent } from './credentials.component';

// The intro and the sign-in page are drawn with the start-up texts; the other pages wait for all of them.
export const credentialsRoutes: Routes = [
  {
    path: '',
    component: CredentialsComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'intro' },
      {
        path: 'login',
        canMatch: [RememberMeGuard],
        canActivate: [RememberMeGuard],
        // The same guard stands twice: in `canMatch` it can turn the address down before this
        // import starts, in `canActivate` it runs again once the route has been matched.
        loadChildren: () => import('./login/login.module').then((m) => m.LoginModule),
      },
      {
        path: 'intro',
        canMatch: [RememberMeGuard],
        canActivate: [RememberMeGuard],
        loadChildren: () => import('./intro/intro.module').then((m) => m.IntroModule),
      },
      {
        path: 'profile-builder',
        canMatch: [areaStyles, areaTexts],
        // One of the two pages here that ask for the area styles as well as the texts; signup is
        // the other.
        loadChildren: () => import('./profile-builder/profile-builder.module').then((m) => m.ProfileBuilderModule),
      },
      {
        path: 'recover-password',
        canMatch: [areaTexts],
        loadChildren: () => import('./recover-password/recover-password.module').then((m) => m.RecoverPasswordModule),
      },
      {
        path: 'signup-success',
        canMatch: [areaTexts],
        loadChildren: () => import('./signup-success/signup-success.module').then((m) => m.SignupSuccessModule),
      },
      {
        path: 'v/:activationId',
        canMatch: [areaTexts],
        // The page's own route has an empty path, so it inherits `activationId` from this one: for
        // `/v/abc` it reads 'abc'.
        loadChildren: () => import('./email-confirm/email-confirm.module').then((m) => m.EmailConfirmModule),
      },
      {
        path: 'r/:resetToken',
        canMatch: [areaTexts],
        loadChildren: () => import('./reset-password/reset-password.module').then((m) => m.ResetPasswordModule),
      },
      { path: 'signup', canMatch: [areaStyles, areaTexts], loadChildren: () => import('./signup/signup.module').then((m) => m.SignupModule) },
    ],
  },
];
