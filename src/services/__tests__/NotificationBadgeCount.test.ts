/*
 * Checks that NotificationBadgeCount writes a whole number of at least 0 to the in-memory
 * notifications platform, whatever number it is given.
 */
import { memoryNotifications } from '@/platform/notifications/memory';
import { NotificationBadgeCount } from '@/services/NotificationBadgeCount';

beforeEach(() => memoryNotifications.reset());

describe('NotificationBadgeCount', () => {
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [2.4, 2],
  ])('sets %p as %p', async (count, shown) => {
    await NotificationBadgeCount.setNotificationBadgeCount(count);
    expect(memoryNotifications.record.badge).toBe(shown);
  });

  it('moves from the count shown now, and never below 0', async () => {
    const base = await NotificationBadgeCount.getActiveNotifications();
    // With no active notification the base is 0, so -1 is asked and 0 is shown.
    await NotificationBadgeCount.setNotificationBadgeCount(base - 1);
    expect(memoryNotifications.record.badge).toBe(0);
  });
});
