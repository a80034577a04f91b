import { Injectable } from '@angular/core';
import { User } from '../models/startup';

/** Identifies a signed-in user well enough to tell whether the next sign-in is the same person. */
function ownerOf(user: User | null | undefined): string | null {
  if (!user) return null;
  return JSON.stringify([user.UserType, user['UserId'] ?? null, user['Email'] ?? user['UserEmail'] ?? null, user.FirstName, user.LastName]);
}

/** The owner of what a visitor left for the sign-in it was sent to: whoever signs in next. */
const NEXT_SIGN_IN = '\u0000next-sign-in';

/**
 * What a user typed into a send that ended with the session (a 401), and the page it was typed on. Held in
 * memory only, and handed back only when the same user signs in again; what a visitor left when sent to sign
 * in goes to whoever signs in next.
 */
@Injectable({ providedIn: 'root' })
export class DraftService {
  private texts = new Map<string, unknown>();
  private page: string | null = null;
  private owner: string | null = null;

  /** Called on a 401: the page on show and the user whose session ended. */
  holdPage(url: string, user: User | null): void {
    const owner = ownerOf(user);
    if (!owner || this.owner) return;
    this.page = url;
    this.owner = owner;
  }

  /** A visitor is sent to sign in from this page: the next sign-in comes back to it. */
  holdForSignIn(url: string): void {
    if (this.owner) return;
    this.page = url;
    this.owner = NEXT_SIGN_IN;
  }

  keep(key: string, draft: unknown): void {
    this.texts.set(key, draft);
  }

  /** The draft kept under the key, handed out once. */
  take<T>(key: string): T | undefined {
    if (this.owner) return undefined;
    const draft = this.texts.get(key) as T | undefined;
    this.texts.delete(key);
    return draft;
  }

  /** After a sign-in: the page to go back to when the same user signed in; for anyone else nothing is kept. */
  returnPage(user: User | null): string | null {
    const page = this.page;
    const same = page != null && this.owner != null && (this.owner === NEXT_SIGN_IN || this.owner === ownerOf(user));
    this.page = null;
    this.owner = null;
    if (!same) this.texts.clear();
    return same ? page : null;
  }

  clear(): void {
    this.texts.clear();
    this.page = null;
    this.owner = null;
  }
}
