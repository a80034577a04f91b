import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { LocalizationService } from './localization.service';

/** Lets an area's routes match once the areas' shared Arabic texts are here, so no screen shows English words. */
export const areaTexts: CanMatchFn = () =>
  inject(LocalizationService)
    .useAreaTexts()
    .then(() => true);
