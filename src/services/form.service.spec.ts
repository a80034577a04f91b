import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';

import { FormService, MaskSlot } from './form.service';

/** A mask written as text: "d" for a typed-character slot. */
const shape = (mask: MaskSlot[]) => mask.map((slot) => (typeof slot === 'string' ? slot : 'd')).join('');

describe('FormService', () => {
  let forms: FormService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    forms = TestBed.inject(FormService);
  });

  it.each([
    ['966', '+966-ddd-dddddd'],
    [966, '+966-ddd-dddddd'],
    ['20', '+20-ddd-ddd-dddd'],
    ['1', '+1-ddd-ddd-ddddd'],
    ['123456789', '+123456789ddd'],
    ['12345678', '+12345678-dddd'],
    ['12345678901', '+12345678901d'],
    ['123456789012', '+123456789012'],
    ['1234567890123', '+1234567890123'],
  ])('the mobile mask of key %s is %s', (key, expected) => {
    expect(shape(forms.buildMobileMask(key))).toBe(expected);
  });

  it('a typed slot takes ASCII and Arabic-Indic digits and a space, nothing else', () => {
    const slot = forms.buildMobileMask('966').find((s): s is RegExp => s instanceof RegExp)!;
    expect(['0', '9', '٠', '٩', ' '].map((c) => slot.test(c))).toEqual([true, true, true, true, true]);
    expect(['a', '-', '+', '۴'].map((c) => slot.test(c))).toEqual([false, false, false, false]);
  });

  it.each([
    ['+966-501-234567', '+966501234567'],
    ['+966-٥٠١-23 4567', '+966٥٠١23 4567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the number sent for %s is %s', (text, sent) => {
    expect(forms.getMobileNoFromFormated(text)).toBe(sent);
  });

  it('gives a new week-day list on every read, Sunday first', () => {
    const days = forms.daysList;
    days.pop();
    expect(forms.daysList).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });
});
