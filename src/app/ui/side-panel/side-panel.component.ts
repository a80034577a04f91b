import { Component, signal } from '@angular/core';

/** An area's side panel: holds the `sidebar` outlet and is open exactly while that outlet holds a page. */
@Component({
  selector: 'aside[appSidePanel]',
  standalone: false,
  template: `<router-outlet name="sidebar" (activate)="open.set(true)" (deactivate)="open.set(false)" />`,
  host: { '[class.closed]': '!open()' },
})
export class SidePanelComponent {
  readonly open = signal(false);
}
