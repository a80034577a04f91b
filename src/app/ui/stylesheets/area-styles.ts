import { DOCUMENT, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { FirstScreen, linkStylesheet } from '../../../services/lifecycle';

/** Kit styles of the areas' first screens and of the overlays they open (spinner, badge, popover, tooltip, dialogs). */
const AREA_STYLES_HREF = 'areas.css';
/** The areas' other kit styles (steps, slider, divider, skeleton, week view, chips, tables and the like). */
const MORE_AREA_STYLES_HREF = 'areas-more.css';
const AREA_STYLES_WAIT_MS = 3000;

/** The areas' first screens and the classroom, drawn with the first sheet alone. */
const FIRST_SCREENS = [/^\/student(\/profile)?$/, /^\/student\/tutor-search$/, /^\/tutor(\/home)?$/, /^\/virtual-class\/[^/]+$/];

/** Links the areas' other kit styles; settles once they are on the page (or kept their caller waiting too long). */
export function moreAreaStyles(doc: Document): Promise<void> {
  return linkStylesheet(doc, MORE_AREA_STYLES_HREF, AREA_STYLES_WAIT_MS);
}

/**
 * Lets an area's routes match once its kit styles are on the page, so its screens are drawn styled: the first
 * screens wait for their own sheet and link the other one once shown; every other screen waits for both.
 */
export const areaStyles: CanMatchFn = (_route, segments) => {
  const doc = inject(DOCUMENT);
  const sheets = [linkStylesheet(doc, AREA_STYLES_HREF, AREA_STYLES_WAIT_MS)];
  const path = '/' + segments.map((segment) => segment.path).join('/');
  if (FIRST_SCREENS.some((screen) => screen.test(path))) void inject(FirstScreen).whenShown().then(() => moreAreaStyles(doc));
  else sheets.push(moreAreaStyles(doc));
  return Promise.all(sheets).then(() => true);
};
