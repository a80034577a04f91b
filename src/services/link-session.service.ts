import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { TokenService } from './token.service';
import { UserService } from './user.service';

/** The classroom of a class and its rating page, the only addresses a link's session reaches. */
export function linkSessionCovers(classId: string, url: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  const id = encodeURIComponent(classId);
  return path === '/virtual-class/' + id || path === '/student/ending-session/' + id;
}

/**
 * The session a classroom link opened for someone who was not signed in: its token lives in memory only, for
 * that class and its rating page. Any navigation elsewhere ends it, so the token is never stored on the device,
 * never reaches another screen and is gone at the next start.
 */
@Injectable({ providedIn: 'root' })
export class LinkSessionService {
  private readonly tokens = inject(TokenService);
  private readonly users = inject(UserService);
  private readonly router = inject(Router);
  private watch?: Subscription;
  private token: string | null = null;

  /** Opens the class with the link's token. */
  begin(token: string, classId: string): void {
    this.end();
    this.token = token;
    this.tokens.setLinkToken(token);
    this.watch = this.router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => {
        if (!linkSessionCovers(classId, event.url)) this.end();
      });
  }

  /** The link's session is the current one. */
  get active(): boolean {
    return this.token != null && this.tokens.getToken() === this.token;
  }

  /** Forgets the link's token and the user read with it; a sign-in made meanwhile is left alone. */
  end(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
    const token = this.token;
    this.token = null;
    if (token == null || this.tokens.getToken() !== token) return;
    this.tokens.dropLinkToken(token);
    this.users.unvalidateUser();
  }
}
