import { Component, booleanAttribute, input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { MOBILE_PATTERNS, MobileField } from '../mobile-field';

/** Any text without an unfilled slot of the mask. */
const EVERY_SLOT_FILLED = '^((?!_).)*$';

/**
 * The mobile-number input: free text, or the chosen country's mask. Counts in the enclosing form. `required`
 * asks for every digit of the number, and says so when one is missing.
 */
@Component({
  selector: 'app-mobile-field',
  standalone: false,
  templateUrl: './mobile-field.component.html',
  styleUrl: './mobile-field.component.scss',
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class MobileFieldComponent {
  readonly field = input.required<MobileField>();
  readonly required = input(false, { transform: booleanAttribute });
  /** Shows the label as the placeholder too. */
  readonly placeholder = input(false, { transform: booleanAttribute });
  readonly mobilePatterns = MOBILE_PATTERNS;

  /** The rule of a required field; none (any text) otherwise. */
  filledPattern(): string {
    return this.required() ? EVERY_SLOT_FILLED : '';
  }
}
