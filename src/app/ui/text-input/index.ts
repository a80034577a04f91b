export { TextInputDirective } from './text-input.directive';
export type { ShownError } from './text-input.directive';
