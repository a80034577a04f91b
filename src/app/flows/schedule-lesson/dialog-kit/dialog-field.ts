import { Directive, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/**
 * A field of a dialog's form, drawn by its own component and bound to a control of that form by name. Its input
 * element carries the name as its formcontrolname attribute, as a field written in the dialog itself would.
 */
@Directive()
export abstract class DialogField {
  /** The control's name in the surrounding form group. */
  @Input({ required: true }) controlName!: string;
  /** The localized label, also the placeholder. */
  @Input({ required: true }) label!: string;
}

/** The view providers of a field: its control is looked up in the form of the dialog that holds it. */
export const inSurroundingForm = [{ provide: ControlContainer, useExisting: FormGroupDirective }];
