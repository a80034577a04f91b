import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/** A required free-text box of the surrounding form, growing with its text; the label is its placeholder too. */
@Component({
  selector: 'app-message-field',
  standalone: false,
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ label }}</mat-label>
      <textarea
        matInput
        [formControlName]="controlName"
        [attr.formcontrolname]="controlName"
        cdkTextareaAutosize
        cdkAutosizeMinRows="3"
        [placeholder]="label"
        required
      ></textarea>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }

    mat-form-field {
      width: 100%;
    }
  `,
  // The control is looked up in the form of the dialog that holds the field.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class MessageFieldComponent {
  /** The control's name in the surrounding form group. */
  @Input({ required: true }) controlName!: string;
  /** The localized label, also the placeholder. */
  @Input({ required: true }) label!: string;
}
