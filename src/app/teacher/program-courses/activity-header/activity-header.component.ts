import { Component, booleanAttribute, input, model, output } from '@angular/core';

/** Head row of an activity editor: its kind, its label field, Delete, the collapse toggle if asked for, and the editor's own tools (projected). */
@Component({
  selector: 'app-activity-header',
  standalone: false,
  templateUrl: './activity-header.component.html',
  styleUrl: './activity-header.component.scss',
})
export class ActivityHeaderComponent {
  /** Icon of the activity's kind. */
  readonly icon = input.required<string>();
  readonly label = input<string | undefined>();
  /** Each keystroke of the label. */
  readonly labelChange = output<string>();
  /** The label field's change event: the edit is done. */
  readonly labelEdited = output<void>();
  readonly delete = output<void>();
  /** Offers the toggle of `collapsed`, which the editor applies to its body. */
  readonly collapsible = input(false, { transform: booleanAttribute });
  readonly collapsed = model(false);
}
