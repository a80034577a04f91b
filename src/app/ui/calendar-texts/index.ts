export { LocalizedCalendarA11y } from './localized-calendar-a11y';
