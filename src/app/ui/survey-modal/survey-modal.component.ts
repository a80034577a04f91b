import { Component } from '@angular/core';

/** Survey dialog: a heading and a close button, ready for an opener. */
@Component({
  selector: 'app-survey',
  standalone: false,
  template: `
    <div class="top-band"></div>
    <div class="heading">
      <h2>{{ 'Survey' | L }}</h2>
      <button type="button" mat-icon-button mat-dialog-close [attr.aria-label]="'Close' | L"><app-icon type="close" /></button>
    </div>
  `,
  styles: [
    `
      .top-band { height: 8px; background: var(--color-primary); }
      .heading { display: flex; align-items: center; justify-content: space-between; padding: var(--space-2) var(--space-4) var(--space-4); }
      h2 { margin: 0; font-size: 18px; }
    `,
  ],
})
export class SurveyModalComponent {}
