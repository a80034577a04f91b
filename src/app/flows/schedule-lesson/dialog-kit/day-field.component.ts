/*
 * Draws a Material datepicker bound by controlName to the form of the surrounding dialog. The
 * input is readonly, so a click on it or on the toggle opens the calendar, and both depend on
 * canPick.
 */
import { Component, Input } from '@angular/core';

import { DialogField, inSurroundingForm } from './dialog-field';

/** A required day, picked from a calendar only. */
@Component({
  selector: 'app-day-field',
  standalone: false,
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ label }}</mat-label>
      <input
        matInput
        readonly
        required
        [formControlName]="controlName"
        [attr.formcontrolname]="controlName"
        [placeholder]="label"
        [matDatepicker]="dayPicker"
        [min]="min"
        [matDatepickerFilter]="dateFilter"
        (click)="canPick && dayPicker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="dayPicker" [disabled]="!canPick" />
      <mat-datepicker #dayPicker />
    </mat-form-field>
  `,
  styleUrl: './dialog-field.scss',
  viewProviders: inSurroundingForm,
})
export class DayFieldComponent extends DialogField {
  /**
   * Null sets no lower bound.
   */
  @Input() min: Date | null = null;
  /**
   * Returns true for days that may be picked; the default allows every day.
   */
  @Input() dateFilter: (day: Date | null) => boolean = () => true;
  /** False keeps the calendar shut. */
  @Input() canPick = true;
}
