export { AccountFieldsModule } from './account-fields.module';
export { CountryFieldComponent } from './country-field/country-field.component';
export { MobileFieldComponent } from './mobile-field/mobile-field.component';
export { MOBILE_PATTERNS, MOBILE_SLOT, MobileField, type MobileMask, toMobileMask } from './mobile-field';
export { EMAIL_PATTERN, PASSWORD_MIN_LENGTH, passwordChangeReady, passwordTooShort, passwordsDiffer } from './account-rules';
