import { Component, input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { MOBILE_PATTERNS, MobileField } from '../mobile-field';

/** The sign-up forms' mobile-number input: free text, or the chosen country's mask. Counts in the enclosing form. */
@Component({
  selector: 'app-signup-mobile-field',
  standalone: false,
  templateUrl: './signup-mobile-field.component.html',
  styleUrl: './signup-mobile-field.component.scss',
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class SignupMobileFieldComponent {
  readonly field = input.required<MobileField>();
  readonly mobilePatterns = MOBILE_PATTERNS;
}
