export { TapDirective } from './tap.directive';
