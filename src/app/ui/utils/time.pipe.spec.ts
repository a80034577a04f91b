import { TestBed } from '@angular/core/testing';
import { LocalizationService } from '../localization';
import { Language } from '../../../models';
import { TimePipe } from './time.pipe';

describe('time filter', () => {
  beforeEach(() => localStorage.clear());

  function pipe(lang: Language) {
    const localization = TestBed.inject(LocalizationService);
    localization.setLang(lang);
    return { localization, time: TestBed.runInInjectionContext(() => new TimePipe()) };
  }

  it.each([
    ['00:05', '12:05 AM'],
    ['00:30', '12:30 AM'],
    ['09:30:00', '09:30 AM'],
    ['7:05', '07:05 AM'],
    ['7:5', '07:5 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:45', '01:45 PM'],
    ['23:59', '11:59 PM'],
  ])('%s shows as %s in English', (input, shown) => {
    expect(pipe(Language.en).time.transform(input)).toBe(shown);
  });

  it('takes the suffix of the current language at every evaluation', () => {
    const { localization, time } = pipe(Language.ar);
    expect(time.transform('13:45')).toBe('01:45 مساء');
    expect(time.transform('08:15')).toBe('08:15 صباحا');
    localization.setLang(Language.en);
    expect(time.transform('13:45')).toBe('01:45 PM');
  });
});
