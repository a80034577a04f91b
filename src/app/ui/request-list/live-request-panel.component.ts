import { Component, booleanAttribute, contentChild, input, output } from '@angular/core';

import { RequestKey } from './request-list';
import { RequestBodyDirective, RequestFromDirective } from './request-templates.directive';

/**
 * Requests that arrive live, each a card with its sender, an accepting button and "Reject"; nothing shows while
 * the list is empty. The accepting button turns while its request is busy, and with `lockWhileBusy` all of them
 * are disabled while any is.
 */
@Component({
  selector: 'app-live-request-panel',
  standalone: false,
  templateUrl: './live-request-panel.component.html',
  styleUrl: './live-request-panel.component.scss',
})
export class LiveRequestPanelComponent<T> {
  readonly requests = input.required<readonly T[]>();
  readonly keyOf = input.required<(request: T) => RequestKey>();
  readonly busy = input<RequestKey | null>(null);
  /** The accepting button's dictionary key and its class. */
  readonly acceptLabel = input.required<string>();
  readonly acceptClass = input.required<string>();
  readonly lockWhileBusy = input(false, { transform: booleanAttribute });
  readonly panelClass = input('');

  readonly accept = output<T>();
  /** The index of the dismissed card. */
  readonly reject = output<number>();

  readonly from = contentChild(RequestFromDirective);
  readonly body = contentChild(RequestBodyDirective);
}
