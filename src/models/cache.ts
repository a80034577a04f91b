export const CachePrefix = 'HTTP_LOCAL_CACHE';

export const CacheDuration = {
  minute: 60000,
  hour: 3600000,
  day: 86400000,
  week: 604800000,
} as const;

export const DefaultCacheHeaderDuration = CacheDuration.minute;

/** Request headers read by the response cache. */
export const CacheHeaderOptions = {
  /** Any non-empty value: the cache is not consulted; the answer is still stored. */
  disable: 'x-client-cache-disable',
  /** Life of the stored answer in milliseconds, as decimal text. */
  duration: 'x-client-cache-duration',
  /** Any non-empty value: the answer is held in memory only, never written to the device. */
  noStore: 'x-client-cache-no-store',
  /** Any non-empty value: a GET that changes state on the server; never answered from the cache, and its success drops the cache. */
  changes: 'x-client-cache-changes',
} as const;
