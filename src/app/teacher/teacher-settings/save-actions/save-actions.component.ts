import { Component, booleanAttribute, input } from '@angular/core';

/** A settings form's submit button at the end of its line, with a spinner while the form is sent. */
@Component({
  selector: 'app-save-actions',
  standalone: false,
  template: `
    <div class="actions" [class.stretch]="stretchOnPhone()">
      <button mat-flat-button color="primary" type="submit" class="save" [disabled]="disabled() || busy()">
        {{ label() | L }}
        @if (busy()) {
          <app-icon type="loading" spin />
        }
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .actions {
      display: flex;
      justify-content: flex-end;
    }
    @media (max-width: 480px) {
      .stretch .save {
        width: 100%;
      }
    }
  `,
})
export class SaveActionsComponent {
  readonly label = input.required<string>();
  readonly disabled = input(false);
  readonly busy = input(false);
  /** The button takes the whole line on a phone. */
  readonly stretchOnPhone = input(false, { transform: booleanAttribute });
}
