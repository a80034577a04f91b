/** The two marks of the 12-hour clock, as the dictionary keys them. */
export type ClockMark = 'AM' | 'PM';

/** How a time reads on the 12-hour clock. Midnight and noon read 12 unless the style says otherwise. */
export interface ClockStyle {
  /**
   * `two-digit`: 01 to 12; `numeric`: 1 to 12; `as-received`: the hours 1 to 11 keep the text they came in
   * (a leading zero stays), the others read as plain numbers.
   */
  hour: 'two-digit' | 'numeric' | 'as-received';
  /** With `as-received`, hour 0 keeps its text too: 00:10 reads 00:10 AM. */
  midnightAsReceived?: boolean;
  /** The shown text of a mark; the English mark when absent. */
  mark?: (mark: ClockMark) => string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A 24-hour time on the 12-hour clock: hour, ":", minutes, a blank and the mark. A text ("H:mm", a further ":ss"
 * dropped) keeps its minutes as received; a date gives its local hour and two-digit minutes. Nothing for an empty
 * value or an invalid date; a text without a whole hour before its colon comes back as received.
 */
export function clockTime(value: string | Date | null | undefined, style: ClockStyle): string {
  if (value == null || value === '') return '';
  let hour: number;
  let hourText: string;
  let minutes: string;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    hour = value.getHours();
    hourText = String(hour);
    minutes = two(value.getMinutes());
  } else {
    [hourText, minutes = ''] = String(value).split(':');
    hour = Number(hourText);
    if (hourText.trim() === '' || !Number.isInteger(hour)) return String(value);
  }
  const shown = hour % 12 || 12;
  const keeps = style.hour === 'as-received' && hour <= 11 && (hour >= 1 || (hour === 0 && !!style.midnightAsReceived));
  const hourPart = style.hour === 'two-digit' ? two(shown) : keeps ? hourText : String(shown);
  const mark: ClockMark = hour < 12 ? 'AM' : 'PM';
  return `${hourPart}:${minutes} ${style.mark ? style.mark(mark) : mark}`;
}

/** A date's local time on the 24-hour clock: "09:30", or "09:30:00" with seconds. */
export function clock24(value: Date, seconds = false): string {
  const time = `${two(value.getHours())}:${two(value.getMinutes())}`;
  return seconds ? `${time}:${two(value.getSeconds())}` : time;
}

/**
 * A length of time as two-digit fields joined by ":", from the largest field named down to the seconds; the
 * largest field takes in what lies above it (minutes past 59 when it is `minutes`). Negative or unreadable counts
 * read as 0.
 */
export function durationText(totalSeconds: number, largest: 'days' | 'hours' | 'minutes'): string {
  const seconds = Math.max(0, Math.floor(Number(totalSeconds) || 0));
  const fields =
    largest === 'days'
      ? [Math.floor(seconds / 86400), Math.floor((seconds % 86400) / 3600), Math.floor((seconds % 3600) / 60)]
      : largest === 'hours'
        ? [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60)]
        : [Math.floor(seconds / 60)];
  return [...fields, seconds % 60].map(two).join(':');
}
