import { Component, Input, booleanAttribute } from '@angular/core';

import { DialogField, inSurroundingForm } from './dialog-field';

/** The free start times of the chosen day to pick from; a notice while there are none, the loader while they are asked. */
@Component({
  selector: 'app-free-time-field',
  standalone: false,
  template: `
    @if (!times?.length) {
      <mat-error class="no-times">{{ 'No availability times this day' | L }}</mat-error>
    }
    @if (loading) {
      <app-loader />
    }
    @if (times?.length) {
      <mat-form-field appearance="outline">
        <mat-label>{{ label }}</mat-label>
        <mat-select [formControlName]="controlName" [attr.formcontrolname]="controlName" [placeholder]="label" [compareWith]="compareWith" required>
          @for (time of times; track time) {
            <mat-option [value]="time">{{ clock ? (time | time) : time }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
    }
  `,
  styleUrl: './free-time-field.scss',
  viewProviders: inSurroundingForm,
})
export class FreeTimeFieldComponent extends DialogField {
  @Input() times: string[] | null | undefined;
  @Input() loading = false;
  /** True shows each time on the clock of the user's language; false, as the server wrote it. */
  @Input({ transform: booleanAttribute }) clock = false;
  @Input() compareWith: (a: string | null, b: string | null) => boolean = (a, b) => a === b;
}
