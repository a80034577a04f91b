import { Component } from '@angular/core';

/** Spinner that a page shows while it waits for the server. */
@Component({
  selector: 'app-loader',
  standalone: false,
  template: `
    <div class="loader-box">
      <nz-spin nzSimple [nzIndicator]="indicator" />
      <ng-template #indicator><app-icon type="loading" class="loader-icon" spin /></ng-template>
    </div>
  `,
  styles: [
    `
      .loader-box { width: 40px; }
      .loader-icon { font-size: 40px; color: var(--color-secondary); }
    `,
  ],
})
export class LoaderComponent {}
