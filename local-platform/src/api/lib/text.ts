// Text as the forms send it.


export const ARABIC_DIGITS = /[\u0660-\u0669]/g;
export const westernDigits = (v: string) => v.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x660));
export const lower = (value: unknown) => String(value ?? '').toLowerCase();
