export { provideLocalizedDateAdapter } from './localized-date-adapter';
