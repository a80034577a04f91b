export { type ClockMark, type ClockStyle, clock24, clockTime, durationText } from './clock';
export { countText } from './count';
export { type UsDateFormat, dayMonth, lessonDate, usDate } from './date';
export { type MaskSlot, mobileDigitSlot, mobileMask, sentMobileNumber } from './mobile';
