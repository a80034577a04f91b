import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { loadAppDictionaries } from './app-dictionaries';
import { LocalizationService, opensInArabic } from './localization.service';

/** Lets an area's routes match once the areas' shared Arabic texts are here, so no screen shows English words. */
export const areaTexts: CanMatchFn = () =>
  inject(LocalizationService)
    .useAreaTexts()
    .then(() => true);

/** Starts fetching the areas' shared texts beside an area's code when the app opens in Arabic. */
export function prefetchAreaTexts(): void {
  if (opensInArabic()) loadAppDictionaries(true).catch(() => undefined);
}
