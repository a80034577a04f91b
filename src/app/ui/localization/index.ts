export { loadAppDictionaries } from './app-dictionaries';
export { areaTexts, prefetchAreaTexts } from './area-texts';
export { LocalizationDirectionality } from './localization-directionality';
export { LocalizationModule } from './localization.module';
export { LocalizationService } from './localization.service';
