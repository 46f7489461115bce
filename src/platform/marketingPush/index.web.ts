import type { MarketingPush } from './types';

export type { MarketingPush } from './types';

// The marketing-push kit has no web side.
export const marketingPush: MarketingPush = {
  setContactKey() {},
  enablePush() {},
};

export default marketingPush;
