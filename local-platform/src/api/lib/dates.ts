// Days and times as the platform writes them ("M/D/YYYY", "H:mm" or "H:mm:ss").


// ---- dates and times ("M/D/YYYY", "H:mm" or "H:mm:ss") ----

/** A "M/D/YYYY" text as a local day, or undefined. */
export function parseDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim()) : null;
  if (!m) return undefined;
  const day = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return day.getMonth() === Number(m[1]) - 1 && day.getDate() === Number(m[2]) ? day : undefined;
}

/** Minutes after midnight of a 24-hour time text, or undefined. */
export function parseMinutes(text: unknown): number | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim()) : null;
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || (m[3] !== undefined && Number(m[3]) > 59)) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
}

export const timeText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export const dayText = (day: Date) => `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
