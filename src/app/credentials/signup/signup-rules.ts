import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, ValidatorFn } from '@angular/forms';
import { MaskSlot } from '../../../services/form.service';

/**
 * Letters, digits and . _ % - before the "@"; a domain that ends in "." and two or three letters. The "-"
 * is escaped so that the source also serves as an input's `pattern` attribute (read with the `v` flag).
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%\-]+@[A-Za-z0-9.\-]+\.[A-Za-z]{2,3}$/;
export const PASSWORD_MIN_LENGTH = 6;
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

/** A mobile-number mask in the terms of the input-mask control. */
export interface MobileMask {
  /** The fixed start ("+" and the calling code), shown before the slots. */
  prefix: string;
  /** "D" for each slot, the fixed separators as they are. */
  mask: string;
  /** The fixed characters between the slots. */
  separators: string[];
}

export const MOBILE_SLOT = 'D';

/** Turns a mask of fixed characters and slot classes into the input-mask control's terms. */
export function toMobileMask(slots: MaskSlot[]): MobileMask {
  const firstSlot = slots.findIndex((slot) => slot instanceof RegExp);
  const fixedStart = firstSlot < 0 ? slots.length : firstSlot;
  const prefix = slots.slice(0, fixedStart).join('');
  const rest = slots.slice(fixedStart);
  const mask = rest.map((slot) => (slot instanceof RegExp ? MOBILE_SLOT : slot)).join('');
  const separators = [...new Set(rest.filter((slot): slot is string => typeof slot === 'string'))];
  return { prefix, mask, separators };
}
