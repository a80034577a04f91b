import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ChangePassword, Country, UpdateUser } from '../../../models';
import { FormService, ScreenService, sendFeedback, StudentService, UserService, UtilService } from '../../../services';
import { MobileField, PASSWORD_MIN_LENGTH, passwordChangeReady, passwordTooShort, passwordsDiffer } from '../../ui/account-fields';

/** Widest window that counts as a phone. */
export const MOBILE_MAX_WIDTH = 480;

/** The student's wallet balance, contact details, password change and the charging panel. */
@Component({
  selector: 'app-student-account',
  standalone: false,
  templateUrl: './account.component.html',
  styleUrl: './account.component.scss',
})
export class AccountComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly formService = inject(FormService);
  private readonly studentService = inject(StudentService);
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);
  private readonly screenService = inject(ScreenService);

  readonly balance = signal<number | undefined>(undefined);
  readonly countryList = signal<Country[] | undefined>(undefined);
  /** Absent until the profile has arrived: the page shows its loader only. */
  readonly updateUserModel = signal<UpdateUser | undefined>(undefined);
  SelectedCountryLocal: Country | undefined;
  /** The mobile field: its mask (`mask`, from the chosen country) and its text (`typed`). */
  readonly mobile = new MobileField();
  changePasswordModel: ChangePassword = { OldPassword: '', NewPassword: '' };
  repeatPassword = '';
  readonly passwordMinLength = PASSWORD_MIN_LENGTH;

  readonly isMobile = signal(false);
  readonly isCharging = signal(false);
  readonly showAccountPanel = signal(true);
  readonly isUpdatingProfile = signal(false);
  readonly isChangingPassword = signal(false);

  private querySubscription?: Subscription;
  private widthSubscription?: Subscription;

  ngOnInit(): void {
    this.querySubscription = this.route.queryParamMap.subscribe((query) => {
      this.isCharging.set(!!query.get('isCharging') || !!query.get('id'));
      this.showAccountPanel.set(!query.get('isChangePassword'));
    });
    this.handelWidthChanges();
    this.getCountries().then(
      () => this.getProfile(),
      (error) => console.error(error),
    );
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    this.widthSubscription?.unsubscribe();
  }

  handelWidthChanges(): void {
    this.widthSubscription = this.screenService.width$.subscribe((width) => this.isMobile.set(width <= MOBILE_MAX_WIDTH));
  }

  getCountries(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.formService.getCountries().subscribe({
        next: (answer) => {
          this.countryList.set(answer?.Data ?? []);
          resolve();
        },
        error: reject,
      });
    });
  }

  getProfile(): void {
    this.studentService.getProfile().subscribe({
      next: (answer) => {
        const profile = answer?.Data ?? {};
        this.balance.set(profile.Balance);
        this.SelectedCountryLocal = this.countryList()?.find((c) => String(c.CountryId) === String(profile.UserCoutry));
        this.mobile.load(this.SelectedCountryLocal?.CuontryCode, profile.UserMobile ?? '');
        this.updateUserModel.set({
          Email: profile.UserEmail ?? '',
          Gender: profile.Gender ?? '',
          FullName: profile.FullName ?? '',
          Mobile: profile.UserMobile ?? '',
          CountryId: profile.UserCoutry ?? '',
        });
      },
      error: (error) => console.error(error),
    });
  }

  /** A newly chosen country empties the number and gives it that country's mask. */
  onCountryPicked(): void {
    const country = this.SelectedCountryLocal;
    if (country) this.mobile.setCountry(country.CuontryCode);
  }

  updateUser(): void {
    const model = this.updateUserModel();
    if (!model) return;
    this.isUpdatingProfile.set(true);
    model.Mobile = this.formService.getMobileNoFromFormated(this.mobile.shownText);
    model.CountryId = this.SelectedCountryLocal?.CountryId ?? '';
    this.studentService.updateProfile(model).subscribe(sendFeedback(this.utilService, this.isUpdatingProfile));
  }

  passwordTooShort(): boolean {
    return passwordTooShort(this.changePasswordModel.NewPassword);
  }

  passwordMismatch(): boolean {
    return passwordsDiffer(this.changePasswordModel, this.repeatPassword);
  }

  canChangePassword(): boolean {
    return passwordChangeReady(this.changePasswordModel, this.repeatPassword) && !this.isChangingPassword();
  }

  changePassword(): void {
    this.isChangingPassword.set(true);
    this.userService.changePassword({ ...this.changePasswordModel }).subscribe(sendFeedback(this.utilService, this.isChangingPassword));
  }

  toggleCharging(): void {
    this.isCharging.update((shown) => !shown);
  }

  /**
   * The balance after a charge, read past the response cache. On a phone, where the charging section hides the
   * account panel, the section then gives way to the panel with the new balance, and the address follows, so
   * that the payment return's own change of it does not open the section again.
   */
  updateBalance(): void {
    this.studentService.getProfile(true).subscribe({
      next: (answer) => {
        this.balance.set(answer?.Data?.Balance);
        if (this.isMobile()) {
          this.isCharging.set(false);
          this.showAccountPanel.set(true);
          this.router.navigate([], {
            relativeTo: this.route,
            queryParams: { isCharging: null, id: null, resourcePath: null },
            queryParamsHandling: 'merge',
            replaceUrl: true,
          });
        }
      },
      error: (error) => console.error(error),
    });
  }
}
