import { Component, inject, signal } from '@angular/core';

import { TeacherService, UtilService } from '../../../services';
import { PaymentReport } from '../../../models';

/** The tutor's account movements between two chosen days, with the total of each side. */
@Component({
  selector: 'app-payment-report',
  standalone: false,
  templateUrl: './payment-report.component.html',
  styleUrl: './payment-report.component.scss',
})
export class PaymentReportComponent {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);

  readonly columns = ['TransDate', 'AmountDept', 'AmountCredit', 'Notes'];

  /** Both start at the time the page opened; null while a field is empty or unreadable. */
  readonly from = signal<Date | null>(new Date());
  readonly to = signal<Date | null>(new Date());
  readonly loading = signal(false);
  /** The last report received; nothing is asked until "Filter". */
  readonly paymentHistory = signal<PaymentReport | undefined>(undefined);

  filter(): void {
    this.getPaymentHistory(this.wireDay(this.from()), this.wireDay(this.to()));
  }

  /** Each answer replaces the report on show in the order the answers arrive. */
  getPaymentHistory(from: string, to: string): void {
    this.loading.set(true);
    this.teacherService.getPaymentHistory(from, to).subscribe({
      next: (answer) => {
        this.loading.set(false);
        this.paymentHistory.set(answer?.Data);
      },
      error: (error) => {
        this.loading.set(false);
        console.error(error);
      },
    });
  }

  /** The local calendar day as "M/D/YYYY"; an empty or unreadable field counts as the time value zero. */
  private wireDay(day: Date | null): string {
    const valid = day instanceof Date && !Number.isNaN(day.getTime());
    return this.utilService.serializeDate(valid ? day : new Date(0));
  }
}
