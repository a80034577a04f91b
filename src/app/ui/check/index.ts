export { CheckComponent } from './check.component';
