import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SessionToken } from '../models/startup';
import { CacheService } from './cache.service';

const TOKEN_KEY = 'token';

/** Holds the session token; keeps it on the device for a remembered session. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private cache = inject(CacheService);
  private token: SessionToken | null = TokenService.load();
  private readonly signOuts = new Subject<void>();
  /** Emits at every removal of the token (sign-out). */
  readonly removed$: Observable<void> = this.signOuts.asObservable();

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
    this.token = token;
    if (rememberMe) localStorage.setItem(TOKEN_KEY, JSON.stringify(token));
    this.cache.emptyCache();
    this.cache.keepOnDevice(rememberMe);
  }

  hasToken(): boolean {
    return this.token != null;
  }

  getToken(): string {
    return this.token?.value ?? '';
  }

  removeToken(): void {
    this.token = null;
    localStorage.removeItem(TOKEN_KEY);
    this.cache.emptyCache();
    this.cache.keepOnDevice(false);
    this.signOuts.next();
  }
}
