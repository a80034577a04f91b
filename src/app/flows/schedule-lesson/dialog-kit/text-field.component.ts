/*
 * Draws a Material input bound by controlName to the surrounding dialog's form, in one of two
 * variants. The text variant sets dir="auto", so the browser picks the direction from the content;
 * the other passes type on to the input.
 */
import { Component, Input } from '@angular/core';

import { DialogField, inSurroundingForm } from './dialog-field';

/** A required one-line field; free text takes the direction of what is typed. */
@Component({
  selector: 'app-text-field',
  standalone: false,
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ label }}</mat-label>
      @if (type === 'text') {
        <input matInput type="text" dir="auto" [formControlName]="controlName" [attr.formcontrolname]="controlName" [placeholder]="label" required />
      } @else {
        <input matInput [type]="type" [formControlName]="controlName" [attr.formcontrolname]="controlName" [placeholder]="label" required />
      }
    </mat-form-field>
  `,
  styleUrl: './text-field.scss',
  viewProviders: inSurroundingForm,
})
export class TextFieldComponent extends DialogField {
  /**
   * With 'time' the browser shows its own time input.
   */
  @Input() type: 'text' | 'time' = 'text';
}
