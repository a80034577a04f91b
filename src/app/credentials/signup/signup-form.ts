import { Directive, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { Country } from '../../../models';
import { FormService, serverMessage, UserService, UtilService } from '../../../services';
import { MobileField } from '../../ui/account-fields';
import { BotCheckComponent } from '../../ui/bot-check';

/** What the student and tutor registration forms share: countries, mobile mask, bot check, terms and sending. */
@Directive()
export abstract class SignupForm {
  private router = inject(Router);
  protected forms = inject(FormService);
  protected users = inject(UserService);
  private util = inject(UtilService);
  private captchaWidget = viewChild(BotCheckComponent);

  readonly countryList = signal<Country[]>([]);
  readonly mobile = new MobileField();
  captcha: string | null = null;
  agreedToTerms = false;
  readonly isLoading = signal(false);

  getCountries(): void {
    this.forms.getCountries().subscribe({
      next: (answer) => this.countryList.set(answer?.Data ?? []),
      error: (failure) => console.error(failure),
    });
  }

  /** Sends the registration and, once it is accepted, moves on to the success page. */
  protected send(registration: Observable<unknown>): void {
    this.isLoading.set(true);
    registration.subscribe({
      next: () => {
        this.isLoading.set(false);
        this.router.navigateByUrl('/signup-success');
      },
      error: (failure) => {
        this.isLoading.set(false);
        // The server has used this bot-check answer; a new attempt needs a new one.
        this.captchaWidget()?.reset();
        this.util.showErrorFeedback(serverMessage(failure) ?? '');
      },
    });
  }
}
