import { usDate } from '../../services/format';

const hintLength = 40;

/** A subject of more than 40 UTF-16 units is cut to 37 followed by "..."; a missing one gives the empty text. */
export function getMessageHint(subject: string | null | undefined): string {
  const text = subject ?? '';
  return text.length > hintLength ? text.substring(0, hintLength - 3) + '...' : text;
}

/** Identifiers compared by value: a number equals its decimal text; an unset side equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && a !== '' && b !== '' && String(a) === String(b);
}

/**
 * A date-time text in a US English form ('mediumDate': Jun 15, 2015; 'shortTime': 9:03 AM), in both interface
 * languages; the empty text when there is none or it cannot be read.
 */
export function usDateText(value: string | null | undefined, format: 'mediumDate' | 'shortTime'): string {
  if (!value) return usDate(value, format);
  // Templates ask again at every refresh of the page: each text is formatted once.
  const key = format + ' ' + value;
  let text = dateTexts.get(key);
  if (text === undefined) {
    if (dateTexts.size >= dateTextsKept) dateTexts.clear();
    text = usDate(value, format);
    dateTexts.set(key, text);
  }
  return text;
}

const dateTexts = new Map<string, string>();
const dateTextsKept = 500;
