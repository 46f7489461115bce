import type { StoreUpdateChecker } from './types';

export type { StoreUpdateAnswer, StoreUpdateChecker } from './types';

// A browser has no store version to compare with.
export function createStoreUpdateChecker(): StoreUpdateChecker {
  return { checkNeedsUpdate: async () => ({ shouldUpdate: false }) };
}
