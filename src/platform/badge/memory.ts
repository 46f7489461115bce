import { badgeCount } from './badgeCount';
import type { BadgePlatform } from './types';

export type { BadgePlatform } from './types';

export interface MemoryBadge {
  platform: BadgePlatform;
  /** The count the icon would show, and every count set, in order. */
  record: { count: number; sets: number[] };
  reset(): void;
}

/** A badge that keeps what it is given, for tests. */
export function createMemoryBadge(): MemoryBadge {
  const record = { count: 0, sets: [] as number[] };
  const platform: BadgePlatform = {
    async getActiveNotifications() {
      return record.count;
    },
    async setNotificationBadgeCount(count) {
      record.count = badgeCount(count);
      record.sets.push(record.count);
    },
  };
  return {
    platform,
    record,
    reset() {
      record.count = 0;
      record.sets.length = 0;
    },
  };
}

/** The one recorder that the Jest mock of this layer serves. */
export const memoryBadge = createMemoryBadge();

export const NotificationBadgeCount: BadgePlatform = memoryBadge.platform;

export default NotificationBadgeCount;
