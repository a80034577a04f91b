export { loadAppDictionaries } from './app-dictionaries';
export { areaTexts } from './area-texts';
export { LocalizationDirectionality } from './localization-directionality';
export { LocalizationModule } from './localization.module';
export { LocalizationService, opensInArabic } from './localization.service';
