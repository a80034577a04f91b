/*
 * Reserves routes for students by one rule shared by all three router hooks, so that matching,
 * activation and child activation cannot disagree.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild, CanMatch, Router, UrlTree } from '@angular/router';
import { SignedInUser } from '../services/startup';

/** Lets a signed-in student through; anyone else goes to the login page. */
@Injectable({ providedIn: 'root' })
export class StudentGuard implements CanActivate, CanActivateChild, CanMatch {
  private users = inject(SignedInUser);
  private router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.users.isStudent() || this.router.parseUrl('/login');
  }

  canActivateChild(): boolean | UrlTree {
    return this.canActivate();
  }

  /**
   * Used while matching, the redirect happens before the route's lazy code is fetched.
   */
  canMatch(): boolean | UrlTree {
    return this.canActivate();
  }
}
