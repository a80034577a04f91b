export { loadAppDictionaries } from './app-dictionaries';
export { LocalizationDirectionality } from './localization-directionality';
export { LocalizationModule } from './localization.module';
export { LocalizationService } from './localization.service';
