export { LatestRequest } from './latest-request';
