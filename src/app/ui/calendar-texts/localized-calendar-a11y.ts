/*
 * Rewords the calendar's spoken descriptions for Arabic. Each override first checks the interface
 * language and hands the call to the base class when it is not Arabic. Otherwise it joins dates
 * from `formatDate` with words from the dictionary. The words follow the interface language but
 * the day and month names follow `params.locale`, so the calendar has to be given the matching
 * locale.
 */
import { formatDate, registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import { Injectable } from '@angular/core';
import { A11yParams, CalendarA11y } from 'angular-calendar';
import { followLanguage } from '../follow-language';
import { datepickerDictionary } from '../localization/dictionaries/datepicker.dictionary';

// The calendars, the only screens that format dates in Arabic, bring the Arabic date names with them.
registerLocaleData(localeAr);

/**
 * Weekday, day and month without a year, as in "Sunday 3 January".
 */
const DAY = 'EEEE d MMMM';
const TIME = 'hh:mm a';

/**
 * The calendar's descriptions of its days and events (what a screen reader says of them) in the interface
 * language; in English they stay the calendar's own.
 */
@Injectable()
export class LocalizedCalendarA11y extends CalendarA11y {
  /**
   * The dictionary must hold the English texts passed to `l`, which serve as its keys.
   */
  private readonly localization = followLanguage(datepickerDictionary);

  private get arabic(): boolean {
    return this.localization.isLangAr();
  }

  private l(text: string): string {
    return this.localization.localize(text) as string;
  }

  override monthCell(params: A11yParams): string {
    if (!this.arabic) return super.monthCell(params);
    const day = params.day!;
    const date = formatDate(day.date, DAY, params.locale!);
    // With a `badgeTotal` of 2 the count and the hint to open the day follow the date; with 0 the
    // date stands alone, as there is nothing to expand.
    return day.badgeTotal > 0 ? `${date}، ${this.l('Events')}: ${day.badgeTotal}، ${this.l('click to expand')}` : date;
  }

  override openDayEventsLandmark(params: A11yParams): string {
    if (!this.arabic) return super.openDayEventsLandmark(params);
    return `${this.l('Beginning of expanded view for')} ${formatDate(params.date!, DAY, params.locale!)}`;
  }

  override openDayEventsAlert(params: A11yParams): string {
    if (!this.arabic) return super.openDayEventsAlert(params);
    return `${formatDate(params.date!, DAY, params.locale!)} ${this.l('expanded')}`;
  }

  override eventDescription(params: A11yParams): string {
    if (!this.arabic) return super.eventDescription(params);
    const event = params.event!;
    const locale = params.locale!;
    // Decided before any time is formatted, so an all-day event is never read out with hours.
    if (event.allDay === true) return this.allDayEventDescription(params);
    const from = `${formatDate(event.start, DAY, locale)}، ${event.title}، ${this.l('from')} ${formatDate(event.start, TIME, locale)}`;
    // An event without an end is described by its start alone.
    return event.end ? `${from} ${this.l('to')} ${formatDate(event.end, TIME, locale)}` : from;
  }

  override allDayEventDescription(params: A11yParams): string {
    if (!this.arabic) return super.allDayEventDescription(params);
    const event = params.event!;
    return `${event.title}، ${formatDate(event.start, DAY, params.locale!)}، ${this.l('all day')}`;
  }
}
