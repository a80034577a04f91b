import { Component, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Login } from '../../../models/startup';
import { loadFeedback } from '../../../services/lazy';
import { FirstScreen } from '../../../services/lifecycle';
import type { DraftService, FeedbackService, UserService } from '../../../services/startup';
import type { CredentialsService } from '../credentials.service';
import { FacebookFill } from '../../ui/icons/facebook-fill';
import { GoogleOutline } from '../../ui/icons/google-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { LockOutline } from '../../ui/icons/lock-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import type { TextInputDirective } from '../../ui/text-input';

/** What signing in needs beyond the page. */
interface SignIn {
  credentials: CredentialsService;
  users: UserService;
  drafts: DraftService;
  feedback: FeedbackService;
  serverMessage(failure: unknown): string | undefined;
}

/** E-mail sign-in, and the way on to the right area. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent {
  private router = inject(Router);
  private injector = inject(Injector);
  private signInCode?: Promise<SignIn>;

  readonly icons = { facebook: FacebookFill, google: GoogleOutline, loading: LoadingOutline, lock: LockOutline, user: UserOutline };
  readonly model = new Login();
  /** The fields the user has left: an empty one shows its error from then on, as a required field does. */
  private readonly left = { email: false, password: false };
  readonly shownError = {
    email: { isErrorState: () => this.left.email && !this.model.email },
    password: { isErrorState: () => this.left.password && !this.model.password },
  };
  readonly isStudent = signal(true);
  readonly isLoading = signal(false);

  constructor() {
    // The page is drawn without the sign-in code; it is fetched once the page is shown, so a tap finds it here.
    inject(FirstScreen)
      .whenShown()
      .then(() => this.signIn())
      .catch(() => undefined);
  }

  /** The form is sent in the page, never by the browser. */
  submit(event: Event): void {
    event.preventDefault();
    this.login();
  }

  typed(field: 'email' | 'password', input: TextInputDirective): void {
    this.model[field] = input.value;
    input.updateErrorState();
  }

  leave(field: 'email' | 'password', input: TextInputDirective): void {
    this.left[field] = true;
    input.updateErrorState();
  }

  login(): void {
    if (!this.model.email || !this.model.password) return;
    void this.attempt(
      (signIn) => signIn.credentials.logIn(this.model),
      (message) => (typeof message === 'string' ? message : ''),
    );
  }

  loginWithFb(): void {
    void this.attempt(
      (signIn) => signIn.credentials.loginWithFb(this.model.rememberMe),
      (failure, signIn) => signIn.serverMessage(failure) ?? '',
    );
  }

  loginWithGl(): void {
    void this.attempt(
      (signIn) => signIn.credentials.loginWithGl(this.model.rememberMe),
      (failure, signIn) => signIn.serverMessage(failure) ?? '',
    );
  }

  private navigateHome({ users, drafts }: SignIn): void {
    // After a session ended mid-send, the same user goes back to the page where the text waits.
    const back = drafts.returnPage(users.user);
    if (users.isStudent() && !users.user?.preferenceStatus) {
      this.router.navigateByUrl('/profile-builder');
    } else {
      this.router.navigateByUrl(back ?? (users.isStudent() ? '/student' : '/tutor'));
    }
  }

  /** One attempt at a time; the provider's sign-in starts within the tap. */
  private async attempt(
    run: (signIn: SignIn) => Promise<void>,
    failureText: (failure: unknown, signIn: SignIn) => string,
  ): Promise<void> {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    let signIn: SignIn | undefined;
    try {
      signIn = await this.signIn();
      await run(signIn);
    } catch (failure) {
      this.isLoading.set(false);
      if (signIn) signIn.feedback.showErrorFeedback(failureText(failure, signIn));
      else console.error(failure);
      return;
    }
    this.isLoading.set(false);
    this.navigateHome(signIn);
  }

  /** The sign-in code, fetched once; again after a failed fetch. */
  private signIn(): Promise<SignIn> {
    this.signInCode ??= Promise.all([import('../credentials.service'), loadFeedback()]).then(
      ([credentials, feedback]) => ({
        credentials: this.injector.get(credentials.CredentialsService),
        users: this.injector.get(credentials.UserService),
        drafts: this.injector.get(credentials.DraftService),
        feedback: this.injector.get(feedback.FeedbackService),
        serverMessage: feedback.serverMessage,
      }),
      (error: unknown) => {
        this.signInCode = undefined;
        throw error;
      },
    );
    return this.signInCode;
  }
}
