import { Injectable, signal } from '@angular/core';
import type { User } from '../models/startup';

export const USER_KEY = 'currentUser';
const KNOWN_TYPES = ['Student', 'Teacher'];

export function fromBase64(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Reads the stored user; anything unreadable restores nobody. */
export function readStoredUser(raw: string | null): User | null {
  if (!raw) return null;
  try {
    const record = JSON.parse(raw);
    if (!record || typeof record !== 'object' || typeof record.UserType !== 'string') return null;
    const type = fromBase64(record.UserType);
    if (!KNOWN_TYPES.includes(type)) return null;
    return { ...record, UserType: type };
  } catch {
    return null;
  }
}

/**
 * Who is signed in, restored from the device at start-up. The user service keeps it; the start-up code reads it
 * without that service's account calls.
 */
@Injectable({ providedIn: 'root' })
export class SignedInUser {
  readonly user = signal<User | null>(readStoredUser(localStorage.getItem(USER_KEY)));

  isLoggedIn(): boolean {
    return this.user() != null;
  }

  isStudent(): boolean {
    return this.user()?.UserType === 'Student';
  }
}
