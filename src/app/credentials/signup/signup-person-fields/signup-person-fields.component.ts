import { Component, input, model } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { Country } from '../../../../models';
import { EMAIL_PATTERN, MobileField, PASSWORD_MIN_LENGTH } from '../../../ui/account-fields';

/** What both registrations ask of a person; the gender travels as each registration spells it. */
export interface SignupPerson {
  FullName?: string;
  Email?: string;
  Password?: string;
  Gender?: string;
}

/** Name, e-mail, password, country, mobile and gender of a registration form. Counts in the enclosing form. */
@Component({
  selector: 'app-signup-person-fields',
  standalone: false,
  templateUrl: './signup-person-fields.component.html',
  styleUrl: './signup-person-fields.component.scss',
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class SignupPersonFieldsComponent {
  readonly person = input.required<SignupPerson>();
  readonly countries = input.required<readonly Country[]>();
  readonly country = model<Country | undefined>();
  readonly mobile = input.required<MobileField>();
  /** What the e-mail field says when it is wrong: that the address is not valid, or that it is required. */
  readonly emailError = input<'invalid' | 'required'>('invalid');
  readonly femaleValue = input<'female' | 'Female'>('female');

  readonly emailPattern = EMAIL_PATTERN.source;
  readonly passwordMinLength = PASSWORD_MIN_LENGTH;
}
