import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, ValidatorFn } from '@angular/forms';

export const MAX_EXPERIENCE_YEARS = 50;

const ARABIC_INDIC_ZERO = 0x0660;
const EXPERIENCE_DIGITS = /^[0-9\u0660-\u0669]+$/;

/** The number that ASCII and Arabic-Indic digits spell, or nothing for any other text. */
export function digitsValue(text: string): number | undefined {
  if (!EXPERIENCE_DIGITS.test(text)) return undefined;
  let value = 0;
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    value = value * 10 + (code >= ARABIC_INDIC_ZERO ? code - ARABIC_INDIC_ZERO : code - 48);
  }
  return value;
}

/** Years of experience: digits only (either script), at most 50. */
export const experienceYearsValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const text = control.value == null ? '' : String(control.value);
  if (!text) return null; // "required" reports the empty field
  const value = digitsValue(text);
  return value !== undefined && value <= MAX_EXPERIENCE_YEARS ? null : { experienceYears: true };
};

@Directive({
  selector: '[appExperienceYears]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: ExperienceYearsValidatorDirective, multi: true }],
})
export class ExperienceYearsValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return experienceYearsValidator(control);
  }
}

/** The tutor's date of birth as sent: the picked day's local midnight as ISO 8601 UTC text. */
export function dateOfBirthText(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}
