import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { RecaptchaComponent } from 'ng-recaptcha-2';
import { Country, RegisterStudent } from '../../../../models/credentials';
import { FormService } from '../../../../services/form.service';
import { UserService } from '../../../../services/user.service';
import { UtilService } from '../../../../services/util.service';
import { LocalizationService } from '../../../ui/localization/localization.service';
import { failureMessage } from '../../credentials.service';
import { MOBILE_PATTERNS, MobileField } from '../mobile-field';
import { EMAIL_PATTERN, PASSWORD_MIN_LENGTH } from '../signup-rules';

/** Student registration form. */
@Component({
  selector: 'app-signup-student',
  standalone: false,
  templateUrl: './signup-student.component.html',
  styleUrl: '../signup-form.scss',
})
export class SignupStudentComponent implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private forms = inject(FormService);
  private users = inject(UserService);
  private util = inject(UtilService);
  private destroyRef = inject(DestroyRef);
  private captchaWidget = viewChild(RecaptchaComponent);
  readonly localization = inject(LocalizationService);

  readonly emailPattern = EMAIL_PATTERN.source;
  readonly passwordMinLength = PASSWORD_MIN_LENGTH;
  readonly mobilePatterns = MOBILE_PATTERNS;
  readonly portalUrl = this.util.getPortalUrl();

  readonly registerModel: RegisterStudent = {};
  readonly countryList = signal<Country[]>([]);
  readonly mobile = new MobileField(this.forms);
  captcha: string | null = null;
  agreedToTerms = false;
  readonly isLoading = signal(false);

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const ref = params.get('ref');
      if (ref !== null) this.registerModel.RefId = ref;
    });
    this.getCountries();
  }

  getCountries(): void {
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

  register(): void {
    if (this.isLoading() || !this.captcha || !this.agreedToTerms) return;
    this.isLoading.set(true);
    this.registerModel.MobileNO = this.mobile.mobileNo;
    this.registerModel.CapatchToken = this.captcha;
    this.users.registerStudent(this.registerModel).subscribe({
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
