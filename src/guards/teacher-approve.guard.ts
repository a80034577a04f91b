import { Injectable, inject, signal } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiResponse } from '../models/api-response';
import { SignUpStatus } from '../models/sign-up-status';
import { TeacherProfile } from '../models/teacher';
import { TeacherService } from '../services/teacher.service';

export const PROFILE_COMPLETE_URL = '/tutor/settings/profile-complete';

/** Lets a tutor whose registration is approved through; asks the server until an approval is seen. */
@Injectable({ providedIn: 'root' })
export class TeacherApproveGuard implements CanActivate {
  private teachers = inject(TeacherService);
  private router = inject(Router);

  private readonly approved = signal(false);
  private seen = false;
  /** Counts sign-ins and sign-outs; an answer asked for in an earlier session decides nothing. */
  private session = 0;

  /** The tutor layout shows its menu only while this holds. */
  get isApproved(): boolean {
    return this.approved();
  }

  canActivate(): boolean | Observable<boolean | UrlTree> {
    if (this.seen) return true;
    const session = this.session;
    return this.teachers.checkSignUpStatus().pipe(
      // The phase, or the profile envelope it is read from.
      map((answer: SignUpStatus | ApiResponse<TeacherProfile> | null) => {
        const ok = Number(typeof answer === 'object' ? answer?.Data?.RegPhase : answer) === SignUpStatus.APPROVED;
        if (session !== this.session) return false;
        this.approved.set(ok);
        if (ok) {
          this.seen = true;
          return true;
        }
        return this.router.parseUrl(PROFILE_COMPLETE_URL);
      }),
      catchError(() => of(false)),
    );
  }

  /** Forgets the approval; called at every sign-in and sign-out. */
  clear(): void {
    this.session++;
    this.seen = false;
    this.approved.set(false);
  }
}
