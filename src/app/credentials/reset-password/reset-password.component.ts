/*
 * Takes the reset token from the route and sends it with the new password. The form writes into
 * one model object, the route subscription adds the token to it, and submitting passes that same
 * object to the user service.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ResetPassword } from '../../../models';
import { sendFeedback, serverMessage, UserService, UtilService } from '../../../services';

/** Sets a new password with the token of a reset link. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.component.html',
  styleUrl: './reset-password.component.scss',
})
export class ResetPasswordComponent implements OnInit {
  private route = inject(ActivatedRoute);
  private users = inject(UserService);
  private util = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  readonly model = {} as ResetPassword;
  readonly isLoading = signal(false);

  ngOnInit(): void {
    // Stays subscribed until the component is destroyed, so a changed token in the address
    // replaces the old one. A missing parameter becomes the empty text.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.model.PasswordRecoveryToken = params.get('resetToken') ?? ''));
  }

  /** Both passwords typed and different, compared exactly as typed. */
  get mismatch(): boolean {
    return !!this.model.NewPassword && !!this.model.ConfirmPassword && this.model.NewPassword !== this.model.ConfirmPassword;
  }

  resetPassword(): void {
    // The blank checks are needed beside mismatch, which is false while either field is empty.
    if (this.isLoading() || !this.model.NewPassword || !this.model.ConfirmPassword || this.mismatch) return;
    this.isLoading.set(true);
    this.users
      .resetPassword(this.model)
      .subscribe(sendFeedback(this.util, this.isLoading, { reason: (failure) => serverMessage(failure) ?? '' }));
  }
}
