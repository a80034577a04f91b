export { deployment } from './deployment';
export { environment } from './environment';
