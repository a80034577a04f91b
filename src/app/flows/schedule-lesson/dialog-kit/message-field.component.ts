import { Component } from '@angular/core';

import { DialogField, inSurroundingForm } from './dialog-field';

/** A required free-text box that grows with its text. */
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
  styleUrl: './dialog-field.scss',
  viewProviders: inSurroundingForm,
})
export class MessageFieldComponent extends DialogField {}
