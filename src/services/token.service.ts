import { Injectable, inject } from '@angular/core';
import { SessionToken } from '../models/user';
import { CacheService } from './cache.service';

const TOKEN_KEY = 'token';

/** Holds the session token; keeps it on the device for a remembered session. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private cache = inject(CacheService);
  private token: SessionToken | null = TokenService.load();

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
  }
}
