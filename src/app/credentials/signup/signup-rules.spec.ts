/*
 * Checks the years-of-experience validator and the date-of-birth text against tables of cases. The
 * date cases switch the process's time zone, which is shared state for the whole test process.
 */
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { dateOfBirthText, experienceYearsValidator } from './signup-rules';

/** The test process's environment (time zone changes apply to later date computations). */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

const valid = (value: string, ...validators: ValidatorFn[]) => new FormControl(value, validators).valid;

describe('sign-up form rules', () => {
  // Both scripts may mix: "٤9" reads as 49. "051" fails for its value, 51, and not for the leading
  // zero.
  it.each([
    ['0', true],
    ['50', true],
    ['051', false],
    ['51', false],
    ['٥٠', true],
    ['٥١', false],
    ['٤9', true],
    ['5 ', false],
    ['1e1', false],
    ['-1', false],
    ['12.5', false],
  ])('years of experience %j are valid: %s', (years, expected) => {
    expect(valid(years, Validators.required, experienceYearsValidator)).toBe(expected);
  });

  it('leaves an empty experience field to "required"', () => {
    expect(experienceYearsValidator(new FormControl(''))).toBeNull();
  });

  describe('date of birth', () => {
    const zone = env['TZ'];
    afterEach(() => (env['TZ'] = zone));

    it.each([
      ['Asia/Riyadh', '1989-12-31T21:00:00.000Z'],
      ['UTC', '1990-01-01T00:00:00.000Z'],
      ['America/New_York', '1990-01-01T05:00:00.000Z'],
    ])('a day picked in %s travels as %s', (timeZone, expected) => {
      // Set before the Date is built, because its constructor reads the numbers as local time.
      // Midnight in Riyadh, three hours ahead of UTC, is 21:00 of the day before.
      env['TZ'] = timeZone;
      // A picker value may carry a time of day; only the local day counts.
      expect(dateOfBirthText(new Date(1990, 0, 1, 15, 30))).toBe(expected);
    });
  });
});
