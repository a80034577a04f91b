export { areaStyles } from './area-styles';
export { linkStylesheet } from './lazy-stylesheet';
