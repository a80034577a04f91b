/**
 * A count in English digits, at least two of them, rounded to a whole number (halves away from zero) and grouped by
 * thousands: "05", "1,234", "-07". It reads as the en-US number format with two least integer digits and no
 * fraction does; written out here because that formatter takes tens of milliseconds to build on a slow phone.
 */
export function countText(count: number): string {
  const value = Number(count);
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  if (!Number.isFinite(value)) return sign + '∞';
  return sign + wholeDigits(Math.abs(value)).padStart(2, '0').replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The digits of the whole number nearest to `value` (zero or more), as its shortest form gives them. */
function wholeDigits(value: number): string {
  const text = String(Math.round(value));
  const exponent = text.indexOf('e+');
  if (exponent < 0) return text;
  // From 1e21 on, the shortest form is written with an exponent: "1.2345e+25".
  return text.slice(0, exponent).replace('.', '').padEnd(Number(text.slice(exponent + 2)) + 1, '0');
}
