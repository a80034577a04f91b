import { Directionality } from '@angular/cdk/bidi';
import { Component, inject } from '@angular/core';

/**
 * Spinner that a page shows while it waits for the server: the kit's simple spinner around the app's loading
 * icon, drawn with the kit's classes and styles, without the kit's spinner code on the first screen.
 */
@Component({
  selector: 'app-loader',
  standalone: false,
  template: `
    <div class="loader-box">
      <div>
        <div>
          <div class="ant-spin ant-spin-spinning" [class.ant-spin-rtl]="dir() === 'rtl'">
            <app-icon type="loading" class="loader-icon" spin />
          </div>
        </div>
      </div>
    </div>
  `,
  styles: [
    `
      .loader-box { width: 40px; }
      .loader-icon { font-size: 40px; color: var(--color-secondary); }
    `,
  ],
})
export class LoaderComponent {
  readonly dir = inject(Directionality).valueSignal;
}
