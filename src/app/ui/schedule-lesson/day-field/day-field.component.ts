import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/** A required day of the surrounding form, picked from a calendar only; the label is its placeholder too. */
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
export class DayFieldComponent {
  /** The control's name in the surrounding form group. */
  @Input({ required: true }) controlName!: string;
  /** The localized label, also the placeholder. */
  @Input({ required: true }) label!: string;
  @Input() min: Date | null = null;
  @Input() dateFilter: (day: Date | null) => boolean = () => true;
  /** False keeps the calendar shut. */
  @Input() canPick = true;
}
