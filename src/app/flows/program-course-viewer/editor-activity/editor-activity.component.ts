import { Component, Input } from '@angular/core';

import { EditorActivityView } from '../../../../models';

/** A loaded page activity: its title and its read-only rich text. */
@Component({
  selector: 'app-editor-activity-viewer',
  standalone: false,
  template: `
    <div class="activity-header"><app-icon type="read" /> <h3 dir="auto">{{ activity?.PageTitle }}</h3></div>
    <app-editor [readOnly]="true" [content]="activity?.PageContent" />
  `,
  styleUrl: '../activity-viewer.scss',
})
export class EditorActivityComponent {
  @Input() activity?: EditorActivityView;
}
