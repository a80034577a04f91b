/*
 * Keeps two panels in step with the query parameters and with the tutor's clicks, and sends the
 * password change. Two signals describe the panels: one names the chosen panel, the other says
 * that it was closed, so both can be shut but never both open. The checks on the password fields
 * are getters over plain fields, evaluated anew at each read, and changePassword relies on the
 * same check as the template can.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ChangePassword } from '../../../../models';
import { sendFeedback, UserService, UtilService } from '../../../../services';
import { PASSWORD_MIN_LENGTH, passwordChangeReady, passwordTooShort, passwordsDiffer } from '../../../ui/account-fields';

/** The tutor's account form and the password change, as two panels of which one is open. */
@Component({
  selector: 'app-teacher-profile-settings',
  standalone: false,
  templateUrl: './teacher-profile-settings.component.html',
  styleUrl: './teacher-profile-settings.component.scss',
})
export class TeacherProfileSettingsComponent {
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);

  /** true: "My Account" is the panel to open; false: "Change Password". */
  readonly showAccountPanel = signal(true);
  /** Set while the tutor has closed the open panel by its header. */
  readonly allClosed = signal(false);
  /**
   * True while a change is being sent; it blocks a second request through canChangePassword.
   */
  readonly isChangingPassword = signal(false);
  readonly minLength = PASSWORD_MIN_LENGTH;

  readonly changePasswordModel: ChangePassword = { OldPassword: '', NewPassword: '' };
  repeatPassword = '';

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        // The parameter counts by being non-empty, so isChangePassword=false also opens the
        // password panel.
        this.showAccountPanel.set(!params.get('isChangePassword'));
        // A query change reopens a panel even if the tutor had closed it.
        this.allClosed.set(false);
      });
  }

  isOpen(account: boolean): boolean {
    return !this.allClosed() && this.showAccountPanel() === account;
  }

  onOpened(account: boolean): void {
    this.showAccountPanel.set(account);
    this.allClosed.set(false);
  }

  onClosed(account: boolean): void {
    // Opening one panel can close the other, and the two events may come in either order. If
    // onOpened(false) ran first, the late onClosed(true) no longer matches and is ignored; if it
    // runs second, it resets allClosed itself.
    if (this.showAccountPanel() === account) this.allClosed.set(true);
  }

  get passwordsDiffer(): boolean {
    return passwordsDiffer(this.changePasswordModel, this.repeatPassword);
  }

  get passwordTooShort(): boolean {
    return passwordTooShort(this.changePasswordModel.NewPassword);
  }

  get canChangePassword(): boolean {
    return passwordChangeReady(this.changePasswordModel, this.repeatPassword) && !this.isChangingPassword();
  }

  changePassword(): void {
    if (!this.canChangePassword) return;
    this.isChangingPassword.set(true);
    const { OldPassword, NewPassword } = this.changePasswordModel;
    // The flag's signal is passed along so that it can be lowered when the request ends; the
    // password repeat is not sent.
    this.userService.changePassword({ OldPassword, NewPassword }).subscribe(sendFeedback(this.utilService, this.isChangingPassword));
  }
}
