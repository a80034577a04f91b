export { loadAllDictionaries } from './app-dictionaries';
export { areaTexts, isFirstAreaScreen } from './area-texts';
export { LocalizationDirectionality } from './localization-directionality';
export { LocalizationModule } from './localization.module';
export { LocalizationService, opensInArabic } from './localization.service';
export type { TextsArea } from './app-dictionaries';
