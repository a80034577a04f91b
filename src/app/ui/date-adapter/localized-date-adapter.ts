import { EnvironmentProviders, Injectable, Provider, inject } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_NATIVE_DATE_FORMATS, NativeDateAdapter } from '@angular/material/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { followLanguage } from '../follow-language';
import { datepickerDictionary } from '../localization/dictionaries/datepicker.dictionary';

/** Arabic names with the Latin digits that the app writes its dates in. */
export const ARABIC_DATE_LOCALE = 'ar-u-nu-latn';
export const ENGLISH_DATE_LOCALE = 'en-US';

/**
 * The date pickers' month and weekday names in the interface language, following a switch at once. What is
 * typed and shown in the field keeps one form in both languages (month/day/year), and the week starts on
 * Sunday in both.
 */
@Injectable()
export class LocalizedDateAdapter extends NativeDateAdapter {
  private readonly formats = inject(MAT_DATE_FORMATS);

  constructor() {
    super();
    followLanguage(undefined, (_, arabic) => {
      const locale = arabic ? ARABIC_DATE_LOCALE : ENGLISH_DATE_LOCALE;
      if (locale !== this.locale) this.setLocale(locale);
    });
  }

  override format(date: Date, displayFormat: object): string {
    if (displayFormat !== this.formats.display.dateInput) return super.format(date, displayFormat);
    const locale = this.locale;
    this.locale = ENGLISH_DATE_LOCALE;
    try {
      return super.format(date, displayFormat);
    } finally {
      this.locale = locale;
    }
  }

  override getFirstDayOfWeek(): number {
    return 0;
  }
}

/** The date picker's own labels (its buttons and views) in the interface language. */
@Injectable()
export class LocalizedDatepickerIntl extends MatDatepickerIntl {
  private readonly localization = followLanguage(datepickerDictionary, (l) => {
    this.calendarLabel = l('Calendar');
    this.openCalendarLabel = l('Open calendar');
    this.closeCalendarLabel = l('Close calendar');
    this.prevMonthLabel = l('Previous month');
    this.nextMonthLabel = l('Next month');
    this.prevYearLabel = l('Previous year');
    this.nextYearLabel = l('Next year');
    this.prevMultiYearLabel = l('Previous 24 years');
    this.nextMultiYearLabel = l('Next 24 years');
    this.switchToMonthViewLabel = l('Choose date');
    this.switchToMultiYearViewLabel = l('Choose month and year');
    this.changes.next();
  });

  override formatYearRangeLabel(start: string, end: string): string {
    return `${start} ${this.localization.localize('to')} ${end}`;
  }
}

/** Date pickers that speak the interface language: in place of the kit's native adapter. */
export function provideLocalizedDateAdapter(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: DateAdapter, useClass: LocalizedDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
    { provide: MatDatepickerIntl, useClass: LocalizedDatepickerIntl },
  ];
}
