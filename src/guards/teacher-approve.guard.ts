import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiResponse, SignUpStatus, TeacherProfile } from '../models';
import { SessionStore, TeacherService } from '../services';

export const PROFILE_COMPLETE_URL = '/tutor/settings/profile-complete';

/** Lets a tutor whose registration is approved through; asks the server until an approval is seen. */
@Injectable({ providedIn: 'root' })
export class TeacherApproveGuard implements CanActivate {
  private teachers = inject(TeacherService);
  private router = inject(Router);
  private store = inject(SessionStore);

  canActivate(): boolean | Observable<boolean | UrlTree> {
    if (this.store.approved()) return true;
    const session = this.store.session;
    return this.teachers.checkSignUpStatus().pipe(
      // The phase, or the profile envelope it is read from.
      map((answer: SignUpStatus | ApiResponse<TeacherProfile> | null) => {
        const ok = Number(typeof answer === 'object' ? answer?.Data?.RegPhase : answer) === SignUpStatus.APPROVED;
        if (!this.store.setApproval(ok, session)) return false;
        return ok || this.router.parseUrl(PROFILE_COMPLETE_URL);
      }),
      catchError(() => of(false)),
    );
  }
}
