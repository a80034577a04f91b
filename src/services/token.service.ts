import { Injectable, inject } from '@angular/core';
import { HttpContextToken } from '@angular/common/http';
import { Observable, Subject } from 'rxjs';
import { SessionToken } from '../models/startup';
import { CacheService } from './cache.service';

const TOKEN_KEY = 'token';

/** A request made for a session that has ended since (the sign-out's own call) carries that session's token. */
export const SESSION_OF_REQUEST = new HttpContextToken<string | null>(() => null);

/** Holds the session token; keeps it on the device for a remembered session. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private cache = inject(CacheService);
  private token: SessionToken | null = TokenService.load();
  private readonly signOuts = new Subject<void>();
  private readonly endings = new Subject<void>();
  /** Emits at every removal of the token (sign-out). */
  readonly removed$: Observable<void> = this.signOuts.asObservable();
  /**
   * Emits whenever the current session ends: its token is removed or replaced by another one, or the server
   * refused it (`expire`). What belongs to that session (requests held while offline) goes with it.
   */
  readonly ended$: Observable<void> = this.endings.asObservable();

  constructor() {
    // Answers stay on the device only for a remembered session; without one, earlier answers go.
    this.cache.keepOnDevice(this.token != null);
    if (this.token == null) this.cache.emptyCache();
  }

  private static load(): SessionToken | null {
    try {
      const raw = localStorage.getItem(TOKEN_KEY);
      if (!raw) return null;
      const record = JSON.parse(raw);
      return record && typeof record.value === 'string' && record.value ? record : null;
    } catch {
      return null;
    }
  }

  setToken(token: SessionToken, rememberMe = true): void {
    const replaced = this.token != null && this.token.value !== token.value;
    this.token = token;
    if (rememberMe) localStorage.setItem(TOKEN_KEY, JSON.stringify(token));
    this.cache.emptyCache();
    this.cache.keepOnDevice(rememberMe);
    if (replaced) this.endings.next();
  }

  hasToken(): boolean {
    return this.token != null;
  }

  getToken(): string {
    return this.token?.value ?? '';
  }

  /** The `Authorization` value of requests made now; a request's owner is the session it names. */
  bearer(): string {
    return 'Bearer ' + this.getToken();
  }

  removeToken(): void {
    this.token = null;
    localStorage.removeItem(TOKEN_KEY);
    this.cache.emptyCache();
    this.cache.keepOnDevice(false);
    this.signOuts.next();
    this.endings.next();
  }

  /** The server refused the current token: its session has ended, though the token stays until the next sign-in. */
  expire(): void {
    this.endings.next();
  }

  /**
   * A token that lives in memory only, for a classroom link: nothing is written to the device. `dropLinkToken`
   * ends it again, leaving a token stored on the device as it was.
   */
  setLinkToken(value: string): void {
    this.setToken({ value }, false);
  }

  dropLinkToken(value: string): void {
    if (this.token?.value !== value) return;
    this.token = TokenService.load();
    if (this.token?.value === value) this.token = null;
    this.cache.emptyCache();
    this.cache.keepOnDevice(this.token != null);
    this.endings.next();
  }
}
