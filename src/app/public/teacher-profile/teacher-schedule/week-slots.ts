import { usDate } from '../../../../services/format';

/** One free half hour of a tutor. */
export interface SlotEvent {
  start: Date;
  end: Date;
  title: string;
}

/** The slots of one week, and the range of start hours the week view shows. */
export interface BuiltWeek {
  events: SlotEvent[];
  startHour?: number;
  endHour?: number;
}

export const slotMinutes = 30;

/** The seven calendar days from the first one (crossing month and year ends). */
export function weekDays(first: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i));
}

/** Hour and minute of "H:mm" or "H:mm:ss". */
export function parseTimeString(text: string): { hour: number; minute: number } {
  const [hour, minute] = String(text).split(':');
  return { hour: parseInt(hour, 10), minute: parseInt(minute, 10) };
}

/** Week cache key: the calendar date of the week's first day, whatever its clock time. */
export function dateToKey(first: Date): string {
  return first.toDateString();
}

/** Slot events from the free start times of the seven days, in day order and answer order. */
export function buildEvents(first: Date, dayTimes: readonly (readonly string[] | null | undefined)[], title: string): BuiltWeek {
  const days = weekDays(first);
  const events: SlotEvent[] = [];
  days.forEach((day, i) => {
    for (const text of dayTimes[i] ?? []) {
      const { hour, minute } = parseTimeString(text);
      if (Number.isNaN(hour) || Number.isNaN(minute)) continue;
      const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
      events.push({ start, end: new Date(start.getTime() + slotMinutes * 60_000), title });
    }
  });
  if (!events.length) return { events };
  const hours = events.map((e) => e.start.getHours());
  return { events, startHour: Math.min(...hours), endHour: Math.max(...hours) };
}

/** "January 1, 2027 - January 7, 2027", always in the English long form. */
export function weekRangeText(first: Date): string {
  const days = weekDays(first);
  return `${usDate(days[0], 'longDate')} - ${usDate(days[6], 'longDate')}`;
}
