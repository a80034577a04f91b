import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Login } from '../../../models/startup';
import { DraftService, FeedbackService, serverMessage, UserService } from '../../../services/startup';
import { CredentialsService } from '../credentials.service';
import { FacebookFill } from '../../ui/icons/facebook-fill';
import { GoogleOutline } from '../../ui/icons/google-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { LockOutline } from '../../ui/icons/lock-outline';
import { UserOutline } from '../../ui/icons/user-outline';

/** E-mail sign-in, and the way on to the right area. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent {
  private credentials = inject(CredentialsService);
  private users = inject(UserService);
  private feedback = inject(FeedbackService);
  private router = inject(Router);
  private drafts = inject(DraftService);

  readonly icons = { facebook: FacebookFill, google: GoogleOutline, loading: LoadingOutline, lock: LockOutline, user: UserOutline };
  readonly model = new Login();
  readonly isStudent = signal(true);
  readonly isLoading = signal(false);

  async login(): Promise<void> {
    if (this.isLoading() || !this.model.email || !this.model.password) return;
    this.isLoading.set(true);
    try {
      await this.credentials.logIn(this.model);
    } catch (message) {
      this.isLoading.set(false);
      this.feedback.showErrorFeedback(typeof message === 'string' ? message : '');
      return;
    }
    this.isLoading.set(false);
    this.navigateHome();
  }

  loginWithFb(): void {
    this.socialLogin((remember) => this.credentials.loginWithFb(remember));
  }

  loginWithGl(): void {
    this.socialLogin((remember) => this.credentials.loginWithGl(remember));
  }

  navigateHome(): void {
    // After a session ended mid-send, the same user goes back to the page where the text waits.
    const back = this.drafts.returnPage(this.users.user);
    if (this.users.isStudent() && !this.users.user?.preferenceStatus) {
      this.router.navigateByUrl('/profile-builder');
    } else {
      this.router.navigateByUrl(back ?? (this.users.isStudent() ? '/student' : '/tutor'));
    }
  }

  /** One attempt at a time; the provider's sign-in starts within the tap. */
  private async socialLogin(attempt: (rememberMe: boolean) => Promise<void>): Promise<void> {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    try {
      await attempt(this.model.rememberMe);
    } catch (failure) {
      this.isLoading.set(false);
      this.feedback.showErrorFeedback(serverMessage(failure) ?? '');
      return;
    }
    this.isLoading.set(false);
    this.navigateHome();
  }
}
