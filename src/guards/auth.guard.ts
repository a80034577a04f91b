/*
 * Stops visitors before a route activates: the UrlTree to /login makes the router redirect, where
 * a plain false would only cancel the navigation.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UserService } from '../services';

/** Lets anyone signed in through. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private users = inject(UserService);
  private router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.users.isLoggedIn() || this.router.parseUrl('/login');
  }
}
