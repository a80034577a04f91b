export { SheetFocusDirective } from './sheet-focus.directive';
