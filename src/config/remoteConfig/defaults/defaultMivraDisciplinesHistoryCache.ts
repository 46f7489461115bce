import type { CacheLifetimeConfig } from '../types';

/** 30 days. */
export const defaultMivraDisciplinesHistoryCache: CacheLifetimeConfig = {
  minutesUntilCacheExpire: 43200,
};
