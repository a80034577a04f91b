import { Component, OnInit, inject, output, signal } from '@angular/core';

import { Country, PaymentDetails } from '../../../../../models';
import { FormService, sendFeedback, TeacherService, UtilService } from '../../../../../services';

/** Where the platform sends the tutor's earnings: bank account and the PayPal choice. */
@Component({
  selector: 'payment-details-form',
  standalone: false,
  templateUrl: './payment-details-form.component.html',
  styleUrl: './payment-details-form.component.scss',
})
export class PaymentDetailsFormComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly formService = inject(FormService);
  private readonly utilService = inject(UtilService);

  readonly success = output<void>();
  readonly error = output<void>();

  /** The record as received, edited in place and sent back whole. */
  readonly paymentDetails = signal<PaymentDetails | undefined>(undefined);
  readonly countryList = signal<Country[]>([]);
  readonly isSettingPayment = signal(false);

  ngOnInit(): void {
    this.formService.getCountries().subscribe({
      next: (answer) => this.countryList.set(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
    this.teacherService.getPaymentDetails().subscribe({
      next: (answer) => this.paymentDetails.set({ ...(answer?.Data ?? {}) }),
      error: (error) => console.error(error),
    });
  }

  /** The select's value and the options match by id, whether the record holds it as number or text. */
  sameCountry = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

  setPaymentDetails(): void {
    const details = this.paymentDetails();
    if (!details || this.isSettingPayment()) return;
    this.isSettingPayment.set(true);
    this.teacherService
      .setPaymentDetails(details)
      .subscribe(sendFeedback(this.utilService, this.isSettingPayment, { done: () => this.success.emit(), failed: () => this.error.emit() }));
  }
}
