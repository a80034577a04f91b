/*
 * Checks the e-mail and password rules through real form controls, then the mobile field in both
 * directions: typed text to the number sent, and saved number to the text shown. The tables double
 * as a record of the accepted formats.
 */
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { mobileMask } from '../../../services/format';
import { EMAIL_PATTERN, MobileField, PASSWORD_MIN_LENGTH, toMobileMask } from '.';

/**
 * A control runs its validators on creation, so validity can be read at once, without a form or a
 * template.
 */
const valid = (value: string, ...validators: ValidatorFn[]) => new FormControl(value, validators).valid;

describe('account field rules', () => {
  // Validators.pattern accepts an empty value, so it takes required to reject ''.
  const emailRules = [Validators.required, Validators.pattern(EMAIL_PATTERN)];
  it.each([
    ['nora.saleh@example.com', true],
    ['Nora_S%1-x@Mail.Example.CO', true],
    ['n@e.sa', true],
    ['nora+x@example.com', false],
    ['nora@example.c', false],
    ['nora@example.info', false],
    ['nora@example', false],
    ['nora@@example.com', false],
    [' nora@example.com', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, expected) => {
    expect(valid(email, ...emailRules)).toBe(expected);
  });

  // Only the length counts: six spaces pass, since neither validator trims.
  const passwordRules = [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)];
  it.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['', false],
  ])('password %j is valid: %s', (password, expected) => {
    expect(valid(password, ...passwordRules)).toBe(expected);
  });
});

describe('mobile number field', () => {
  // The calling code may be text or a number, and the grouping depends on the country.
  it.each([
    ['966', { prefix: '+966-', mask: 'DDD-DDDDDD', separators: ['-'] }],
    [20, { prefix: '+20-', mask: 'DDD-DDD-DDDD', separators: ['-'] }],
    [1, { prefix: '+1-', mask: 'DDD-DDD-DDDDD', separators: ['-'] }],
  ])('calling code %j gives the mask %j', (code, expected) => {
    expect(toMobileMask(mobileMask(code))).toEqual(expected);
  });

  // A prefix or mask without digits sends an empty string, not a bare "+966". A number typed
  // without the prefix gets it added, and Arabic digits are sent as typed.
  it.each([
    ['', ''],
    ['+966-', ''],
    ['+966-___-______', ''],
    ['+966- __-______', ''],
    ['+966-555-123456', '+966555123456'],
    ['555-123456', '+966555123456'],
    ['+966-٥٥٥-١٢٣٤٥٦', '+966٥٥٥١٢٣٤٥٦'],
  ])('the field holding %j sends %j', (typed, expected) => {
    const field = new MobileField();
    field.setCountry(966);
    field.typed = typed;
    expect(field.mobileNo).toBe(expected);
  });

  // The country's own prefix is taken off, as the mask shows it: +966501234567 becomes 501234567.
  // Without a country there is no mask, so the full number stays and only its hyphens go.
  it.each([
    [966, '+966501234567', '501234567'],
    [966, '+966-501-234567', '501234567'],
    [966, '0501234567', '0501234567'],
    [undefined, '+96650-1234567', '+966501234567'],
  ])('under calling code %j, the saved number %j shows as %j', (code, saved, typed) => {
    const field = new MobileField();
    field.load(code, saved);
    expect(field.mask()?.prefix ?? null).toBe(code === undefined ? null : `+${code}-`);
    expect(field.typed).toBe(typed);
  });

  it('a new country empties the field', () => {
    const field = new MobileField();
    field.setCountry(962);
    field.typed = '+962-791-234567';
    // The typed number belongs to the previous country's mask, so switching from 962 to 966 must
    // drop it.
    field.setCountry(966);
    expect(field.typed).toBe('');
    expect(field.mask()?.prefix).toBe('+966-');
  });
});
