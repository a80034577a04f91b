/*
 * Compares the calendar descriptions with exact sentences, first in Arabic and then, on the same
 * instance, in English after a switch.
 */
import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import { TestBed } from '@angular/core/testing';
import { Language } from '../../../models';
import { LocalizationService } from '../localization';
import { LocalizedCalendarA11y } from './localized-calendar-a11y';

describe('LocalizedCalendarA11y', () => {
  it('describes days and lessons in Arabic, and leaves the English descriptions as the calendar words them', async () => {
    registerLocaleData(localeAr);
    // Drops any language kept from an earlier test, since the Arabic expectations rely on the one
    // the service starts in.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [LocalizedCalendarA11y] });
    const localization = TestBed.inject(LocalizationService);
    await localization.ready();
    const a11y = TestBed.inject(LocalizedCalendarA11y);
    // Months count from 0, so this is 3 January 2027, a Sunday.
    const date = new Date(2027, 0, 3);
    const day = { date, badgeTotal: 2 } as never;
    const lesson = { title: 'الكسور', start: date, allDay: true };

    expect(a11y.monthCell({ day, locale: 'ar' })).toBe('الأحد 3 يناير، المواعيد: 2، اضغط للعرض');
    // `allDay` sends this to the all-day wording, which puts the title before the date.
    expect(a11y.eventDescription({ event: lesson, locale: 'ar' })).toBe('الكسور، الأحد 3 يناير، طوال اليوم');
    expect(a11y.openDayEventsAlert({ date, locale: 'ar' })).toBe('الأحد 3 يناير معروض');

    localization.setLang(Language.en);
    // The calendar's own text may hold line breaks and indents, so runs of white space are made
    // one space first.
    expect(a11y.monthCell({ day, locale: 'en' }).replace(/\s+/g, ' ').trim()).toBe('Sunday January 3, 2 events, click to expand');
  });
});
