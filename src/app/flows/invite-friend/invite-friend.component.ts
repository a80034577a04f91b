/*
 * Holds the invitation form and reports the outcome through the dialog reference. The earlier
 * invitations are requested on creation and fill a signal when they arrive, independently of the
 * form. Sending closes the dialog in both outcomes, with a success mark or with an error text, so
 * the opener is the one to tell the user.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialogRef } from '@angular/material/dialog';
import { Invitation } from '../../../models';
import { INVITE_FRIEND_TITLE, serverMessage, UserService } from '../../../services';
import { LocalizationService } from '../../ui/localization';
import { CheckCircleOutline } from '../../ui/icons/check-circle-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/** What the dialog hands back to its opener; nothing when it was closed without sending. */
export type InviteFriendResult = { success: true } | { error: string };

/** The whole text must be an address of this form. */
export const inviteEmailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,3}$/;

/** Invites a friend by name and e-mail address and lists the invitations sent earlier. */
@Component({
  selector: 'app-invite-friend',
  standalone: false,
  templateUrl: './invite-friend.component.html',
  styleUrl: './invite-friend.component.scss',
})
export class InviteFriendComponent {
  private readonly users = inject(UserService);
  private readonly dialogRef = inject<MatDialogRef<InviteFriendComponent, InviteFriendResult>>(MatDialogRef);
  private readonly localization = inject(LocalizationService);
  protected readonly icons = { loading: LoadingOutline, joined: CheckCircleOutline };

  readonly newInvite = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(inviteEmailPattern)] }),
  });
  readonly isLoading = signal(false);
  readonly inviteList = signal<Invitation[]>([]);
  /**
   * Read once on creation; a later change of the user type does not reach an open dialog.
   */
  readonly isStudent = this.users.isStudent();
  readonly titleId = INVITE_FRIEND_TITLE;

  constructor() {
    this.users.getInviteList().subscribe({
      // An answer without a list, such as null data, becomes an empty array, so the signal holds
      // an array in every case.
      next: (answer) => this.inviteList.set(Array.isArray(answer?.Data) ? answer.Data : []),
      // A failed list leaves the signal empty and the form usable; without this handler RxJS would
      // report the error as unhandled.
      error: () => undefined,
    });
  }

  getDir(): string {
    return this.localization.getDir();
  }

  sendInvite(): void {
    // Repeats the button's conditions in code, so a second submit during a request sends nothing.
    if (this.isLoading() || this.newInvite.invalid) return;
    const { name, email } = this.newInvite.getRawValue();
    this.isLoading.set(true);
    this.users.inviteFriend(name, email).subscribe({
      next: () => {
        this.isLoading.set(false);
        this.dialogRef.close({ success: true });
      },
      error: (error: HttpErrorResponse) => {
        console.error(error);
        this.isLoading.set(false);
        // A refusal without a readable message, such as a null body, gives 'Operation failed'.
        this.dialogRef.close({ error: serverMessage(error) ?? 'Operation failed' });
      },
    });
  }
}
