/*
 * Draws a small presence mark whose colour and label depend on two inputs alone. The "online"
 * class sits on the outer span, so one binding recolours both the dot and the label.
 */
import { Component, Input, booleanAttribute } from '@angular/core';

/** Dot that tells whether a tutor is online, optionally followed by the word "Online". */
@Component({
  selector: 'app-online-status',
  standalone: false,
  template: `
    <span class="online-status" [class.online]="isOnline">
      <span class="dot"></span>
      @if (!iconOnly) {
        <span class="label">{{ 'Online' | L }}</span>
      }
    </span>
  `,
  styles: [
    `
      .online-status { display: inline-flex; align-items: center; gap: var(--space-1-5); }
      .dot { width: 15px; height: 15px; border-radius: var(--radius-round); background: var(--color-grey-50); opacity: 0.5; flex: none; }
      .label { font-size: 0.85em; }
      .online .dot { background: var(--color-gold); opacity: 1; }
      .online .label { color: var(--color-gold); }
      @media (max-width: 670px) { .label { font-size: 0.7em; } }
    `,
  ],
})
export class OnlineStatusComponent {
  /**
   * The transform makes a bare attribute count as true and the text "false" as false.
   */
  @Input({ transform: booleanAttribute }) isOnline = false;
  /**
   * Drops the label from the DOM instead of hiding it with a style.
   */
  @Input({ transform: booleanAttribute }) iconOnly = false;
}
