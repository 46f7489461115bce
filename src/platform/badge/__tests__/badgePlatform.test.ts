/*
 * Tests the native badge layer over a mocked expo-notifications, then the web and in-memory
 * versions. Counts pass through the same normalisation in both directions: what the caller sets is
 * cleaned before it is sent, and what the platform reports is cleaned before it is returned. The
 * last group checks that the other versions keep the same contract without a native module.
 */
import { createMemoryBadge } from '@/platform/badge/memory';
import { NotificationBadgeCount as webBadge } from '@/platform/badge/index.web';

jest.unmock('@/platform/badge');

// By default the icon shows 3 and every set succeeds; single tests override one answer with the
// `Once` variants.
jest.mock('expo-notifications', () => ({
  getBadgeCountAsync: jest.fn(async () => 3),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const notifications = jest.requireMock('expo-notifications') as {
  getBadgeCountAsync: jest.Mock;
  setBadgeCountAsync: jest.Mock;
};

describe('native badge layer', () => {
  const { NotificationBadgeCount } =
    jest.requireActual<typeof import('@/platform/badge')>('@/platform/badge');

  it('reads and sets the badge of expo-notifications', async () => {
    await expect(NotificationBadgeCount.getActiveNotifications()).resolves.toBe(3);
    await NotificationBadgeCount.setNotificationBadgeCount(2);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(2);
  });

  it('completes on a launcher without badges, which answers false', async () => {
    notifications.setBadgeCountAsync.mockResolvedValueOnce(false);
    await expect(NotificationBadgeCount.setNotificationBadgeCount(1)).resolves.toBeUndefined();
  });

  // -1 is raised to 0, 2.6 rounds to 3, and NaN fails the finite check and becomes 0.
  it.each([
    [-1, 0],
    [2.6, 3],
    [Number.NaN, 0],
  ])('sets %p as %p: a badge never goes below 0', async (asked, sent) => {
    await NotificationBadgeCount.setNotificationBadgeCount(asked);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(sent);
  });

  // Text and null fail the number check, while -4 is a number and is raised to 0.
  it.each([['many'], [null], [-4]])('reads an odd count %p as 0', async (answer) => {
    notifications.getBadgeCountAsync.mockResolvedValueOnce(answer);
    await expect(NotificationBadgeCount.getActiveNotifications()).resolves.toBe(0);
  });

  it('passes a platform failure on to the caller', async () => {
    // The layer awaits the call without catching, so the same error reaches the caller.
    notifications.setBadgeCountAsync.mockRejectedValueOnce(new Error('no permission'));
    await expect(NotificationBadgeCount.setNotificationBadgeCount(0)).rejects.toThrow('no permission');
  });
});

describe('other badge layers', () => {
  it('the web has no badge: both calls complete and do nothing', async () => {
    await expect(webBadge.setNotificationBadgeCount(4)).resolves.toBeUndefined();
    await expect(webBadge.getActiveNotifications()).resolves.toBe(0);
  });

  it('the in-memory badge records the count and every set', async () => {
    const memory = createMemoryBadge();
    await memory.platform.setNotificationBadgeCount(2);
    // The recorder stores the count after normalisation, so `sets` holds 0 here and not -1.
    await memory.platform.setNotificationBadgeCount(-1);
    expect(memory.record).toEqual({ count: 0, sets: [2, 0] });
    await expect(memory.platform.getActiveNotifications()).resolves.toBe(0);
  });
});
