import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { isValidId } from './api-path';
import { ConnectionService } from './connection.service';
import { deepLinks } from './deep-links';
import { AppShellService } from './native/app-shell.service';
import { PushService } from './native/push.service';
import { inBackground } from './lifecycle';
import { UserService } from './user.service';

const splashDelay = 300;

/** The phone side of start-up: status bar, splash screen, push, pause and resume, deep links. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly shell = inject(AppShellService);
  private readonly push = inject(PushService);
  private readonly connection = inject(ConnectionService);
  private readonly users = inject(UserService);
  private readonly router = inject(Router);

  /** Runs once the platform is ready. */
  onReady(): void {
    this.shell.setDefaultStatusBar().catch(() => undefined);
    setTimeout(() => this.shell.hideSplash().catch(() => undefined), splashDelay);
    this.initPushNotifications();
    this.shell.onPause(() => inBackground.set(true));
    this.shell.onResume(() => {
      inBackground.set(false);
      this.connection.reconnect();
    });
    this.handelDeepLinks();
  }

  initPushNotifications(): void {
    this.push
      .register(
        (id) => this.sendMessagingToken(id),
        (data) => this.connection.onDataNotification(data),
      )
      .catch(() => undefined);
  }

  /** Kept for every sign-in of the run, and sent at once for a signed-in user. */
  sendMessagingToken(id: string): void {
    this.connection.setToken(id);
    if (this.users.isLoggedIn()) this.connection.sendToken(id);
  }

  handelDeepLinks(): void {
    this.shell.onUrlOpen((url) => this.openDeepLink(url));
  }

  /** Opens the page of a link that matches the table; the link's query is not passed on. */
  openDeepLink(url: string): boolean {
    const segments = linkSegments(url);
    const match = segments != null && deepLinks.some((link) => matches(link.pattern, segments));
    if (!match) {
      console.log("Got a deeplink that didn't match", { url });
      return false;
    }
    // The address inside the app is the part of the path after "school/".
    this.router.navigateByUrl(segments.slice(1).join('/'));
    return true;
  }
}

/** The path segments of a link; for an app scheme ("app://school/…") the host is the first segment. */
function linkSegments(url: string): string[] | null {
  try {
    const parsed = new URL(url);
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    const path = web ? parsed.pathname : '/' + parsed.host + parsed.pathname;
    return path.split('/').filter(Boolean);
  } catch {
    return null;
  }
}

function matches(pattern: string, segments: string[]): boolean {
  const want = pattern.split('/').filter(Boolean);
  return (
    want.length === segments.length &&
    want.every((segment, i) => (segment.startsWith(':') ? isValidId(segments[i]) : segment === segments[i]))
  );
}
