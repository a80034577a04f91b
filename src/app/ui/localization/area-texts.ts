import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { TextsArea } from './app-dictionaries';
import { LocalizationService } from './localization.service';

/** The areas' first screens: drawn with the texts that they show, the others arrive once one is shown. */
const FIRST_SCREENS = [/^\/student(\/profile)?$/, /^\/student\/tutor-search$/, /^\/tutor(\/home)?$/];

/** The areas with texts of their own, by the first segment of their addresses. */
const AREAS: Record<string, TextsArea> = { student: 'student', tutor: 'teacher' };

/** True for the address of an area's first screen. */
export function isFirstAreaScreen(path: string): boolean {
  return FIRST_SCREENS.some((screen) => screen.test(path));
}

/**
 * Lets an area's routes match once the Arabic texts of the screen are here, so no screen shows English words:
 * a first screen waits for the areas' texts that the first screens show, any other screen for all of them and
 * the area's own. The pages met before signing in, other than the first ones, wait for all of them too.
 */
export const areaTexts: CanMatchFn = (_route, segments) => {
  const path = '/' + segments.map((segment) => segment.path).join('/');
  return inject(LocalizationService)
    .useAreaTexts(!isFirstAreaScreen(path), AREAS[segments[0]?.path ?? ''])
    .then(() => true);
};
