import { DOCUMENT, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { linkStylesheet } from './lazy-stylesheet';

/** Kit styles of the signed-in areas (spinner, badge, popover, tooltip, the search and profile controls). */
const AREA_STYLES_HREF = 'areas.css';
const AREA_STYLES_WAIT_MS = 3000;

/** Lets an area's routes match once its kit styles are on the page, so its first screen is drawn styled. */
export const areaStyles: CanMatchFn = () =>
  linkStylesheet(inject(DOCUMENT), AREA_STYLES_HREF, AREA_STYLES_WAIT_MS).then(() => true);
