import { CacheInterceptor, EarlyReadInterceptor, GeneralInterceptor, OfflineInterceptor } from '../interceptors';

export { sendFirstReads } from './early-reads';

/** The app's interceptors, in the order a request passes them. */
export const interceptors = [EarlyReadInterceptor, GeneralInterceptor, CacheInterceptor, OfflineInterceptor];
