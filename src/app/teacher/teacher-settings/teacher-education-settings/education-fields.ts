/** A year as typed: ASCII digits, blanks or Arabic-Indic digits, at least one character. */
export const YEAR_PATTERN = '[0-9 \u0660-\u0669]+';
