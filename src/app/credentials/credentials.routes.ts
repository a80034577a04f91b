import { Routes } from '@angular/router';
import { RememberMeGuard } from '../../guards/remember-me.guard';
import { CredentialsComponent } from './credentials.component';

const placeholder = () => import('../ui/placeholder/placeholder.module').then((m) => m.PlaceholderModule);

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
        loadChildren: () => import('./login/login.module').then((m) => m.LoginModule),
      },
      {
        path: 'intro',
        canMatch: [RememberMeGuard],
        canActivate: [RememberMeGuard],
        loadChildren: () => import('./intro/intro.module').then((m) => m.IntroModule),
      },
      { path: 'profile-builder', data: { title: 'Profile builder' }, loadChildren: placeholder },
      { path: 'recover-password', data: { title: 'Forgot password' }, loadChildren: placeholder },
      { path: 'signup-success', data: { title: 'Sign up' }, loadChildren: placeholder },
      { path: 'v/:activationId', data: { title: 'Email confirmation' }, loadChildren: placeholder },
      { path: 'r/:resetToken', data: { title: 'Reset password' }, loadChildren: placeholder },
      { path: 'signup', data: { title: 'Sign up' }, loadChildren: placeholder },
    ],
  },
];
