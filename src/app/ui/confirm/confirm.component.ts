import { Component } from '@angular/core';

import { CONFIRM_TITLE } from './confirm-title';

/**
 * Yes-or-no dialog before an action that cannot be undone. "Confirm" closes it with true, "Back" with an
 * empty result; the opener acts only on true.
 */
@Component({
  selector: 'app-confirm',
  standalone: false,
  template: `
    <div class="confirm">
      <div class="top-bar"></div>
      <h2 class="question" [id]="titleId">{{ 'Are you sure you sure?' | L }}</h2>
      <div class="actions">
        <button type="button" mat-stroked-button mat-dialog-close>{{ 'Back' | L }}</button>
        <button type="button" mat-flat-button class="confirm-button" [mat-dialog-close]="true">{{ 'Confirm' | L }}</button>
      </div>
    </div>
  `,
  styles: [
    `
      .confirm { min-width: 260px; padding-bottom: var(--space-5); }
      .top-bar { height: 8px; background: var(--color-warn); }
      .question { margin: var(--space-7) var(--space-6); font-size: 18px; font-weight: bold; text-align: center; }
      .actions { display: flex; justify-content: center; gap: var(--space-4); padding: 0 var(--space-6); }
      .confirm-button { --mat-button-filled-container-color: var(--color-red-49); --mat-button-filled-label-text-color: var(--color-text-inverse); }
    `,
  ],
})
export class ConfirmComponent {
  readonly titleId = CONFIRM_TITLE;
}
