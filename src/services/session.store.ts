import { Injectable, computed, signal } from '@angular/core';

/** What this session knows of the signed-in tutor's registration. */
export type Approval = 'not-asked' | 'approved' | 'unapproved';

/**
 * State that lasts for one sign-in: the tutor's approval, once asked for. Sign-in, sign-out and an ended
 * session clear it; an answer asked for before that decides nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly approvalState = signal<Approval>('not-asked');
  /** Counts clears, so a late answer of an earlier session is recognised. */
  private generation = 0;

  readonly approval = this.approvalState.asReadonly();
  /** The tutor layout shows its menu only while this holds. */
  readonly approved = computed(() => this.approvalState() === 'approved');

  /** Names the current session; hand it back with the answer to `setApproval`. */
  get session(): number {
    return this.generation;
  }

  /** Records the approval asked for in `session`; false, and nothing recorded, when that session has ended. */
  setApproval(approved: boolean, session: number): boolean {
    if (session !== this.generation) return false;
    this.approvalState.set(approved ? 'approved' : 'unapproved');
    return true;
  }

  /** Forgets the session's state; called at every sign-in and sign-out. */
  clear(): void {
    this.generation++;
    this.approvalState.set('not-asked');
  }
}
