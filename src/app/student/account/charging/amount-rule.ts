const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Amounts a student may buy, ASCII and Arabic-Indic digits mixed freely: 1 to 9, 10 to 99, three digits
 * starting 0 to 4, or 500 written in one script ("500" or "٥٠٠").
 */
export const AMOUNT_RULE = /^(?:[1-9١-٩]|[1-9١-٩][0-9٠-٩]|[0-4٠-٤][0-9٠-٩]{2}|500|٥٠٠)$/;

/** A zero such as "000" fits the digit rule but buys nothing. */
export function isValidAmount(text: string | null | undefined): boolean {
  return AMOUNT_RULE.test(text ?? '') && (amountValue(text) ?? 0) > 0;
}

/**
 * The amount text read as a decimal number, each Arabic-Indic digit counting as its ASCII digit; undefined
 * before anything is typed or when the text is no number. The emptied field counts as zero.
 */
export function amountValue(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const ascii = text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO)).trim();
  if (ascii === '') return 0;
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(ascii)) return undefined;
  return Number(ascii);
}
