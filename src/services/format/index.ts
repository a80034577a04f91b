export { type ClockMark, type ClockStyle, clock24, clockTime, durationText } from './clock';
export { type UsDateFormat, dayMonth, lessonDate, usDate } from './date';
