import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MatDateFormats } from '@angular/material/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { Language } from '../../../models';
import { LocalizationService } from '../localization';
import { provideLocalizedDateAdapter } from './localized-date-adapter';

describe('localized date adapter', () => {
  it('names months and weekdays in the interface language, follows a switch, and keeps the field in one form', async () => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideLocalizedDateAdapter() });
    const localization = TestBed.inject(LocalizationService);
    await localization.ready();
    const adapter = TestBed.inject<DateAdapter<Date>>(DateAdapter);
    const formats = TestBed.inject<MatDateFormats>(MAT_DATE_FORMATS);
    const intl = TestBed.inject(MatDatepickerIntl);
    const changes: unknown[] = [];
    adapter.localeChanges.subscribe((locale) => changes.push(locale));
    const day = new Date(2027, 0, 3);
    TestBed.tick();

    expect(adapter.getMonthNames('short')[0]).toBe('يناير');
    expect(adapter.getDayOfWeekNames('narrow')).toEqual(['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']);
    expect(adapter.format(day, formats.display.monthYearLabel)).toBe('يناير 2027');
    expect(adapter.format(day, formats.display.dateInput)).toBe('1/3/2027');
    expect(adapter.getFirstDayOfWeek()).toBe(0);
    expect(intl.nextMonthLabel).toBe('الشهر التالي');

    localization.setLang(Language.en);
    TestBed.tick();
    expect(changes.length).toBe(1);
    expect(adapter.getMonthNames('short')[0]).toBe('Jan');
    expect(adapter.getDayOfWeekNames('narrow')[0]).toBe('S');
    expect(adapter.format(day, formats.display.dateInput)).toBe('1/3/2027');
    expect(adapter.parse('1/3/2027', formats.parse.dateInput)?.getDate()).toBe(3);
    expect(intl.nextMonthLabel).toBe('Next month');
  });
});
