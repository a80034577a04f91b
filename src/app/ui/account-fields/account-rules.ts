/**
 * Letters, digits and . _ % - before the "@"; a domain that ends in "." and two or three letters. The "-"
 * is escaped so that the source also serves as an input's `pattern` attribute (read with the `v` flag).
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%\-]+@[A-Za-z0-9.\-]+\.[A-Za-z]{2,3}$/;
export const PASSWORD_MIN_LENGTH = 6;
