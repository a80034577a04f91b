export { CacheInterceptor } from './cache.interceptor';
export { GeneralInterceptor } from './general.interceptor';
export { OfflineInterceptor } from './offline.interceptor';
export { EarlyReadInterceptor, EarlyReads } from './early-reads';
