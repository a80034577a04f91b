/** One slot of an input mask: a fixed character, or the class one typed character must belong to. */
export type MaskSlot = string | RegExp;

/** A typed mobile-number character: an ASCII or Arabic-Indic digit, or a space. */
export const mobileDigitSlot = /[0-9\u0660-\u0669 ]/;

/**
 * Mask of a mobile-number field: "+", the country key, then the remaining digit slots in groups of
 * three separated by "-", the last group taking what is left (e.g. "966" gives +966-ddd-dddddd).
 */
export function mobileMask(countryKey: string | number, digitsNumber = 12): MaskSlot[] {
  const key = String(countryKey ?? '');
  const mask: MaskSlot[] = ['+'];
  let n = digitsNumber;
  for (const ch of key) {
    mask.push(ch);
    n--;
  }
  for (let i = 0; i < n; i++) {
    if (i % 3 === 0 && n - i > 3) {
      mask.push('-');
    }
    mask.push(mobileDigitSlot);
  }
  return mask;
}

/** The number as forms send it: the mask's dashes removed, everything else as typed. */
export function sentMobileNumber(text: string | null | undefined): string {
  return text ? text.replace(/-/g, '') : '';
}
