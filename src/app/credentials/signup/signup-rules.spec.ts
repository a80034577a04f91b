import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { FormControl, Validators } from '@angular/forms';
import { FormService } from '../../../services/form.service';
import { MobileField } from './mobile-field';
import {
  EMAIL_PATTERN,
  PASSWORD_MIN_LENGTH,
  dateOfBirthText,
  experienceYearsValidator,
  toMobileMask,
} from './signup-rules';

/** The test process's environment (time zone changes apply to later date computations). */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

const valid = (value: string, ...validators: any[]) => new FormControl(value, validators).valid;

describe('sign-up form rules', () => {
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

  const passwordRules = [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)];
  it.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['', false],
  ])('password %j is valid: %s', (password, expected) => {
    expect(valid(password, ...passwordRules)).toBe(expected);
  });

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
      env['TZ'] = timeZone;
      // A picker value may carry a time of day; only the local day counts.
      expect(dateOfBirthText(new Date(1990, 0, 1, 15, 30))).toBe(expected);
    });
  });
});

describe('mobile number field', () => {
  let forms: FormService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    forms = TestBed.inject(FormService);
  });

  it.each([
    ['966', { prefix: '+966-', mask: 'DDD-DDDDDD', separators: ['-'] }],
    [20, { prefix: '+20-', mask: 'DDD-DDD-DDDD', separators: ['-'] }],
    [1, { prefix: '+1-', mask: 'DDD-DDD-DDDDD', separators: ['-'] }],
  ])('calling code %j gives the mask %j', (code, expected) => {
    expect(toMobileMask(forms.buildMobileMask(code))).toEqual(expected);
  });

  it.each([
    ['', ''],
    ['+966-', ''],
    ['+966-___-______', ''],
    ['+966-555-123456', '+966555123456'],
    ['555-123456', '+966555123456'],
    ['+966-٥٥٥-١٢٣٤٥٦', '+966٥٥٥١٢٣٤٥٦'],
  ])('the field holding %j sends %j', (typed, expected) => {
    const field = new MobileField(forms);
    field.setCountry(966);
    field.typed = typed;
    expect(field.mobileNo).toBe(expected);
  });

  it('a new country empties the field', () => {
    const field = new MobileField(forms);
    field.setCountry(962);
    field.typed = '+962-791-234567';
    field.setCountry(966);
    expect(field.typed).toBe('');
    expect(field.mask()?.prefix).toBe('+966-');
  });
});
