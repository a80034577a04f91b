import { effect, inject } from '@angular/core';
import { LocalizationService } from '../localization';
import type { Dictionary } from '../localization/dictionaries/dictionary';

/**
 * For a kit service's own texts in the interface language: adds their dictionary, and runs `apply` at once and
 * again at each switch of language. Call it in an injection context.
 */
export function followLanguage(
  dictionary: Dictionary | undefined,
  apply?: (localize: (text: string) => string, arabic: boolean) => void,
): LocalizationService {
  const localization = inject(LocalizationService);
  if (dictionary) localization.addToDictionary(dictionary);
  if (apply) {
    const run = () => apply((text) => localization.localize(text), localization.isLangAr());
    run();
    effect(run);
  }
  return localization;
}
