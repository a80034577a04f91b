import { DOCUMENT, Component, EventEmitter, OnInit, Output, inject, signal, viewChild } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';

import { paymentWidgetBase } from '../../../../config';
import { sendFeedback, StudentService, UtilService } from '../../../../services';
import { BotCheckComponent } from '../../../ui/bot-check';
import { LocalizationService } from '../../../ui/localization';
import { ChargeModalComponent } from '../charge-modal/charge-modal.component';
import { amountValue, isValidAmount } from './amount-rule';

export const PAYMENT_SCRIPT_ID = 'payment-script';
export const CHARGE_BACKDROP_CLASS = 'charge-model-backdrop';

/** A payment identifier as the widget's return carries it. */
const paymentReference = /^[A-Za-z0-9._-]{1,128}$/;

/** Adds credit to the wallet: by card through the hosted payment widget, or with a coupon. */
@Component({
  selector: 'app-charging',
  standalone: false,
  templateUrl: './charging.component.html',
  styleUrl: './charging.component.scss',
})
export class ChargingComponent implements OnInit {
  private readonly studentService = inject(StudentService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly captchaWidget = viewChild(BotCheckComponent);

  @Output() readonly chargeSucceed = new EventEmitter<true>();

  readonly payWithVisa = signal(true);
  readonly amount = signal<string | undefined>(undefined);
  readonly couponNumber = signal<string | undefined>(undefined);
  readonly captcha = signal<string | null>(null);
  readonly isLoading = signal(false);

  readonly isValidAmount = isValidAmount;
  readonly amountValue = amountValue;

  ngOnInit(): void {
    const id = this.route.snapshot.queryParamMap.get('id');
    if (!id) return;
    // The return is handled once: its id leaves the address, so a reload or a revisit confirms nothing again.
    this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { id: null, resourcePath: null, isCharging: true },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    this.checkOperation(id);
  }

  /** The bot-check widget goes with the coupon option; coming back to it needs a new answer. */
  selectOption(payWithVisa: boolean): void {
    this.payWithVisa.set(payWithVisa);
    if (payWithVisa) this.captcha.set(null);
  }

  canChargeWithVisa(): boolean {
    return isValidAmount(this.amount()) && !this.isLoading();
  }

  canChargeWithCoupon(): boolean {
    return !!this.couponNumber() && !!this.captcha() && !this.isLoading();
  }

  charge(): void {
    this.isLoading.set(true);
    if (this.payWithVisa()) this.chargeWithVisa();
    else this.chargeWithCoupon();
  }

  chargeWithVisa(): void {
    this.studentService.balanceCharge(this.amount() ?? '').subscribe({
      next: (answer) => {
        const checkoutId = answer?.Data?.checkoutId;
        if (checkoutId) {
          this.openChargeModal(checkoutId);
        } else {
          this.isLoading.set(false);
          this.utilService.showErrorFeedback();
        }
      },
      error: (error) => {
        this.isLoading.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  /** The widget draws its card form into the dialog; closing the dialog drops the checkout. */
  openChargeModal(checkoutId: string): void {
    this.dialog
      .open(ChargeModalComponent, {
        backdropClass: CHARGE_BACKDROP_CLASS,
        minWidth: 150,
        minHeight: 150,
        autoFocus: false,
        // The widget's form has no title: the dialog takes the name of the button that opened it.
        ariaLabel: this.localization.localize('Recharge and Checkout'),
      })
      .afterClosed()
      .subscribe(() => {
        this.isLoading.set(false);
        this.removePaymentScript();
      });
    this.injectPaymentScript(checkoutId);
  }

  /** The widget reads its options from the page's global `wpwlOptions` when its script runs (no inline script). */
  injectPaymentScript(checkoutId: string): void {
    this.removePaymentScript();
    const view = this.document.defaultView as (Window & { wpwlOptions?: unknown }) | null;
    if (view) view.wpwlOptions = { locale: this.localization.isLangAr() ? 'ar' : 'en' };
    const widget = this.document.createElement('script');
    widget.id = PAYMENT_SCRIPT_ID;
    widget.src = `${paymentWidgetBase}/v1/paymentWidgets.js?checkoutId=${encodeURIComponent(checkoutId)}`;
    this.document.head.appendChild(widget);
  }

  removePaymentScript(): void {
    this.document.getElementById(PAYMENT_SCRIPT_ID)?.remove();
  }

  /** Confirms the payment that the widget's return names. */
  checkOperation(id: string): void {
    if (!paymentReference.test(id)) {
      this.utilService.showErrorFeedback();
      return;
    }
    this.isLoading.set(true);
    this.studentService.validateCharge(id).subscribe(
      sendFeedback(this.utilService, this.isLoading, {
        done: () => this.chargeSucceed.emit(true),
        failed: (error) => console.error(error),
        // Whatever the server says, a failed confirmation reads "Operation failed".
        reason: () => undefined,
      }),
    );
  }

  chargeWithCoupon(): void {
    this.studentService.validateCoupon(this.couponNumber() ?? '', this.captcha() ?? '').subscribe(
      sendFeedback(
        this.utilService,
        () => {
          this.isLoading.set(false);
          this.resetCaptcha();
        },
        { done: () => this.chargeSucceed.emit(true) },
      ),
    );
  }

  /** The server has spent this bot-check answer; another coupon needs a new one. */
  private resetCaptcha(): void {
    this.captcha.set(null);
    this.captchaWidget()?.reset();
  }
}
