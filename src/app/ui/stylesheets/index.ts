export { AREA_STYLES_HREF, AREA_STYLES_WAIT_MS, areaStyles } from './area-styles';
export { linkStylesheet } from './lazy-stylesheet';
