import type { MarketingPush } from './types';

export type { MarketingPush } from './types';

export interface MemoryMarketingPush {
  platform: MarketingPush;
  /** Every contact key set, in order, and how often push was enabled. */
  record: { contactKeys: string[]; pushEnabled: number };
  reset(): void;
}

/** A kit that keeps what it is told, for tests. */
export function createMemoryMarketingPush(): MemoryMarketingPush {
  const record = { contactKeys: [] as string[], pushEnabled: 0 };
  return {
    record,
    platform: {
      setContactKey(contactKey) {
        record.contactKeys.push(contactKey);
      },
      enablePush() {
        record.pushEnabled += 1;
      },
    },
    reset() {
      record.contactKeys.length = 0;
      record.pushEnabled = 0;
    },
  };
}

/** The one recorder that the Jest mock of this layer serves. */
export const memoryMarketingPush = createMemoryMarketingPush();

export const marketingPush: MarketingPush = memoryMarketingPush.platform;

export default marketingPush;
