export { CacheInterceptor } from './cache.interceptor';
export { GeneralInterceptor } from './general.interceptor';
export { OfflineInterceptor } from './offline.interceptor';
export { EarlyReadInterceptor, EarlyReads, GUARD_READ } from './early-reads';
