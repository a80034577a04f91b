export { areaStyles, moreAreaStyles } from './area-styles';
