/*
 * Keeps signed-in users off routes meant for visitors. Both router hooks share one check, so a
 * route may use it while matching, before lazy code is loaded, or on activation.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router, UrlTree } from '@angular/router';
import { SignedInUser } from '../services/startup';

/** Lets visitors through; sends a signed-in user on to their own area. */
@Injectable({ providedIn: 'root' })
export class RememberMeGuard implements CanActivate, CanMatch {
  private users = inject(SignedInUser);
  private router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.check();
  }

  canMatch(): boolean | UrlTree {
    return this.check();
  }

  private check(): boolean | UrlTree {
    if (!this.users.isLoggedIn()) return true;
    // Anyone signed in who is not a student goes to /tutor.
    return this.router.parseUrl(this.users.isStudent() ? '/student' : '/tutor');
  }
}
