import { formatCurrency } from '@angular/common';

import type { ClassSchedule, PublicRate } from '../../../models';
import { clock24, usDate } from '../../../services/format';

/** Price of a lesson: hourly amount × minutes / 60; 0 while either is not a number. */
export function lessonPrice(rate: PublicRate | number | null | undefined, length: number | null | undefined): number {
  const amount = typeof rate === 'number' ? rate : rate?.Amount;
  const price = (Number(amount) * Number(length)) / 60;
  return amount == null || length == null || Number.isNaN(price) ? 0 : price;
}

/** Only a balance above the price books a paid lesson; an equal balance is not enough. */
export function balanceCovers(balance: unknown, price: number): boolean {
  return typeof balance === 'number' && balance > price;
}

/** An amount as US dollars: "$1,234.50". */
export function dollars(amount: number): string {
  return formatCurrency(amount, 'en-US', '$', 'USD');
}

/** The start time of a calendar slot as sent with a booking: "09:30:00". */
export function slotClassTime(start: Date): string {
  return `${clock24(start)}:00`;
}

/** The text before the first blank of a name; the whole name when it has none. */
export function firstWord(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0];
}

/** A "M/D/YYYY" text (or a date) as a local day; undefined when it cannot be read. */
export function readDay(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const parts = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(value ?? '');
  if (!parts) return undefined;
  return new Date(Number(parts[3]), Number(parts[1]) - 1, Number(parts[2]));
}

/** A day in the short numeric US form: "3/5/24". */
export function shortDayText(value: Date | string | null | undefined): string {
  return usDate(readDay(value), 'shortDate');
}

/** Where a visitor's booking waits while they sign in: one per tutor. */
export const bookingDraftKey = (tutorUrlName: string) => 'booking:' + tutorUrlName;

/** A booking dialog as a visitor left it. */
export interface BookingDraft {
  model: ClassSchedule;
  isTrial: boolean;
}
