import { Component, inject, signal, viewChild } from '@angular/core';
import { RecoverPassword } from '../../../models';
import { sendFeedback, serverMessage, UserService, UtilService } from '../../../services';
import { BotCheckComponent } from '../../ui/bot-check';

/** Asks the platform to mail a password-reset link. */
@Component({
  selector: 'app-recover-password',
  standalone: false,
  templateUrl: './recover-password.component.html',
  styleUrl: './recover-password.component.scss',
})
export class RecoverPasswordComponent {
  private users = inject(UserService);
  private util = inject(UtilService);
  private captcha = viewChild(BotCheckComponent);

  readonly model = {} as RecoverPassword;
  readonly isLoading = signal(false);

  recoverPassword(): void {
    if (this.isLoading() || !this.model.Email || !this.model.CapatchToken) return;
    this.isLoading.set(true);
    this.users
      .recoverPassword(this.model)
      .subscribe(sendFeedback(this.util, () => this.done(), { reason: (failure) => serverMessage(failure) ?? '' }));
  }

  /** The server has used the bot-check answer, so the widget asks for a new one. */
  private done(): void {
    this.isLoading.set(false);
    this.captcha()?.reset();
  }
}
