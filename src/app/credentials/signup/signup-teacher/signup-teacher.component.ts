import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { RecaptchaComponent } from 'ng-recaptcha-2';
import { Country, RegisterTeacher } from '../../../../models/credentials';
import { FormService } from '../../../../services/form.service';
import { UserService } from '../../../../services/user.service';
import { UtilService } from '../../../../services/util.service';
import { LocalizationService } from '../../../ui/localization/localization.service';
import { failureMessage } from '../../credentials.service';
import { MOBILE_PATTERNS, MobileField } from '../mobile-field';
import { EMAIL_PATTERN, PASSWORD_MIN_LENGTH, dateOfBirthText } from '../signup-rules';

/** Tutor registration in two steps: personal details, then experience and description. */
@Component({
  selector: 'app-signup-teacher',
  standalone: false,
  templateUrl: './signup-teacher.component.html',
  styleUrl: '../signup-form.scss',
})
export class SignupTeacherComponent implements OnInit {
  private router = inject(Router);
  private forms = inject(FormService);
  private users = inject(UserService);
  private util = inject(UtilService);
  private captchaWidget = viewChild(RecaptchaComponent);
  readonly localization = inject(LocalizationService);

  readonly emailPattern = EMAIL_PATTERN.source;
  readonly passwordMinLength = PASSWORD_MIN_LENGTH;
  readonly mobilePatterns = MOBILE_PATTERNS;
  readonly portalUrl = this.util.getPortalUrl();

  readonly registerModel: RegisterTeacher = {};
  SelectedCountryLocal: Country | undefined;
  dateOfBirth: Date | null = null;
  readonly countryList = signal<Country[]>([]);
  readonly mobile = new MobileField(this.forms);
  captcha: string | null = null;
  agreedToTerms = false;
  readonly isLoading = signal(false);
  readonly stepper = { steps: 2, current: signal(1) };

  ngOnInit(): void {
    this.forms.getCountries().subscribe({
      next: (answer) => this.countryList.set(answer?.Data ?? []),
      error: (failure) => console.error(failure),
    });
  }

  updateMobileInputMask(country: Country): void {
    this.mobile.setCountry(country.CuontryCode);
  }

  countryName(country: Country): string {
    return this.localization.isLangAr() ? country.CountryNameAR : country.CountryName;
  }

  next(): void {
    if (this.stepper.current() < this.stepper.steps) this.stepper.current.update((step) => step + 1);
  }

  /** The bot check leaves the screen with step 2, so an answer given there is given again on return. */
  prev(): void {
    if (this.stepper.current() <= 1 || this.isLoading()) return;
    this.captcha = null;
    this.stepper.current.update((step) => step - 1);
  }

  register(): void {
    if (this.isLoading() || this.stepper.current() !== this.stepper.steps) return;
    if (!this.captcha || !this.agreedToTerms || !this.dateOfBirth || !this.SelectedCountryLocal) return;
    this.isLoading.set(true);
    this.registerModel.DateOfBirth = dateOfBirthText(this.dateOfBirth);
    this.registerModel.MobileNO = this.mobile.mobileNo;
    this.registerModel.Local = this.SelectedCountryLocal.CountryId;
    this.registerModel.CapatchToken = this.captcha;
    this.users.registerTeacher(this.registerModel).subscribe({
      next: () => {
        this.isLoading.set(false);
        this.router.navigateByUrl('/signup-success');
      },
      error: (failure) => {
        this.isLoading.set(false);
        // The server has used this bot-check answer; a new attempt needs a new one.
        this.captchaWidget()?.reset();
        this.util.showErrorFeedback(failureMessage(failure) ?? '');
      },
    });
  }
}
