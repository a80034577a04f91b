export { areaStyles, moreAreaStyles } from './area-styles';
export { linkStylesheet } from './lazy-stylesheet';
