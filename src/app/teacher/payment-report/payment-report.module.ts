/*
 * Makes the payment report a screen that can be loaded on its own: it declares the component,
 * pulls in the Material, form and shared modules and registers the component's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { ROUTES } from '@angular/router';

import { PaymentReportComponent } from './payment-report.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';

/**
 * The route goes straight into the multi ROUTES token, which the router reads when it loads a
 * module. Its path is empty, so the screen appears at the address the parent route gives this
 * module.
 */
@NgModule({
  declarations: [PaymentReportComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatTableModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: PaymentReportComponent }] },
    provideLocalizedDateAdapter(),
  ],
})
export class PaymentReportModule {}
