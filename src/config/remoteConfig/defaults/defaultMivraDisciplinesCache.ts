/*
 * Sets the default cache lifetime to 20 minutes, or 1200 seconds.
 */
import type { CacheLifetimeConfig } from '../types';

export const defaultMivraDisciplinesCache: CacheLifetimeConfig = { minutesUntilCacheExpire: 20 };
