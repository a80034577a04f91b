/*
 * Takes the activation id from the address, asks the server to confirm it and keeps the outcome in
 * signals for the template. Every new id starts the cycle again with the loading flag raised;
 * success and failure both lower it.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { serverMessage, UserService } from '../../../services';

const OPERATION_FAILED = 'Operation failed';
/** An activation id is opaque text; anything empty or overlong is refused without asking the server. */
const MAX_ID_LENGTH = 512;

/** Confirms the e-mail address of a new account from the link the platform mailed. */
@Component({
  selector: 'app-email-confirm',
  standalone: false,
  templateUrl: './email-confirm.component.html',
  styleUrl: './email-confirm.component.scss',
})
export class EmailConfirmComponent implements OnInit {
  private route = inject(ActivatedRoute);
  private users = inject(UserService);
  private destroyRef = inject(DestroyRef);

  /**
   * True from the start, so the page shows the waiting state before the first id is handled.
   */
  readonly isLoading = signal(true);
  /**
   * Undefined until the first outcome is known, which keeps 'not yet' apart from 'failed'.
   */
  readonly succeeded = signal<boolean | undefined>(undefined);
  readonly errMsg = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // `paramMap` emits the current parameters at once and again on each change while the router
    // reuses this component. A missing id becomes '' and is refused below.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.activateEmail(params.get('activationId') ?? ''));
  }

  activateEmail(activationId: string): void {
    this.isLoading.set(true);
    // An id of 512 characters is still sent, one of 513 is not.
    if (!activationId || activationId.length > MAX_ID_LENGTH) {
      this.fail(OPERATION_FAILED);
      return;
    }
    this.users
      .confirmEmail(activationId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.succeeded.set(true);
          this.isLoading.set(false);
        },
        // The server's own message comes first; the general line stands in when there is none.
        error: (failure) => this.fail(serverMessage(failure) ?? OPERATION_FAILED),
      });
  }

  private fail(message: string): void {
    this.errMsg.set(message);
    this.succeeded.set(false);
    this.isLoading.set(false);
  }
}
