import { Component, contentChild, input } from '@angular/core';

import { RequestCardsDirective } from './request-templates.directive';

/**
 * A loaded request list in its three states: the loader until it arrives, the "no active help requests" notice
 * when it is empty, else the page's cards. It takes no room of its own, so the cards lie in the page's layout.
 */
@Component({
  selector: 'app-request-list',
  standalone: false,
  template: `
    @if (requests(); as list) {
      @if (list.length) {
        <ng-container [ngTemplateOutlet]="cards()?.template ?? null" [ngTemplateOutletContext]="{ $implicit: list }" />
      } @else {
        <div class="empty">
          <p>{{ "You don't have active help requests" | L }}</p>
          <img src="assets/imgs/no_lessons.svg" alt="" />
        </div>
      }
    } @else {
      <div class="loader"><app-loader /></div>
    }
  `,
  styleUrl: './request-list-state.component.scss',
})
export class RequestListStateComponent<T> {
  readonly requests = input<readonly T[] | undefined>();
  readonly cards = contentChild(RequestCardsDirective);
}
