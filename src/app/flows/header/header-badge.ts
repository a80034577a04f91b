import { Component, input } from '@angular/core';
import { NzBadgeComponent } from 'ng-zorro-antd/badge';
import { PictureComponent } from '../../ui/picture';

/** The unread count on the messages button. */
@Component({
  selector: 'app-header-badge',
  imports: [NzBadgeComponent, PictureComponent],
  host: { style: 'display: contents' },
  // The header's size of its buttons' pictures.
  styles: 'app-picture { width: 24px; height: 24px; }',
  template: `
    <nz-badge [nzCount]="count()" [nzOverflowCount]="99" [nzTitle]="title()">
      <app-picture src="assets/icons/chat-bubble-icon.svg" />
    </nz-badge>
  `,
})
export class HeaderBadgeComponent {
  readonly count = input(0);
  readonly title = input('');
}
