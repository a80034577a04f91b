import { Component } from '@angular/core';

/** The return address of the payment widget: this page's address without its query, ending in "/". */
export function paymentReturnUrl(location: Pick<Location, 'protocol' | 'host' | 'pathname'>): string {
  return `${location.protocol}//${location.host}${location.pathname.replace(/\/+$/, '')}/`;
}

/** Holds the hosted payment widget's form, which the widget fills with its card form. */
@Component({
  selector: 'app-charge-modal',
  standalone: false,
  templateUrl: './charge-modal.component.html',
  styleUrl: './charge-modal.component.scss',
})
export class ChargeModalComponent {
  readonly redirectUrl = paymentReturnUrl(window.location);
}
