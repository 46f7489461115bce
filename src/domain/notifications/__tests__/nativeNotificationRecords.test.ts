/*
 * Checks that the inbox fixtures, which pair a state of the preferences before and after some push
 * arrivals, agree with how the app's notification service reads and writes them. The first group
 * compares the two states directly, while the other two load a state into the in-memory
 * preferences and call the service on it. That store is shared and reset before each case, so a
 * case has to load its own state first.
 */
import { memoryPreferences } from '@/platform/preferences/memory';
import { NotificationManagementService as Service, type NotificationEntry } from '@/domain/notifications';
import {
  enrolmentOf,
  inboxFixture,
  inboxFixtures,
  storedTexts,
  type InboxFixture,
} from '@test/notificationInboxFixtures';

const stored = memoryPreferences.items;

/**
 * Replaces the whole store, not just the given keys, so a key missing from `values` is missing
 * afterwards too.
 */
function storeAll(values: Record<string, unknown>) {
  stored.clear();
  for (const [key, text] of storedTexts(values)) stored.set(key, text);
}

const listOf = (values: Record<string, unknown>, code: string): NotificationEntry[] => {
  const record = values[`@notification/${code}`] as { notificationList?: NotificationEntry[] } | undefined;
  return record?.notificationList ?? [];
};

const written = (fixture: InboxFixture) => fixture.arrivals.filter((arrival) => arrival.filed === 'written');

beforeEach(() => {
  memoryPreferences.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the records of the native push handling', () => {
  it.each(inboxFixtures.map((fixture) => [fixture.name, fixture] as const))(
    '%s: a message filed adds one unread entry of the five fields at the end and raises the flag; one not filed changes nothing',
    (_name, fixture) => {
      const code = enrolmentOf(fixture);
      const filed = written(fixture);
      if (filed.length === 0) {
        expect(storedTexts(fixture.after)).toEqual(storedTexts(fixture.before));
        return;
      }
      const before = listOf(fixture.before, code);
      const after = listOf(fixture.after, code);
      // Older entries must keep their place and content. With 2 before and 3 after, the slice
      // below leaves exactly 1 added entry.
      expect(after.slice(0, before.length)).toEqual(before);
      const added = after.slice(before.length);
      expect(added.map((entry) => entry.date)).toEqual(
        filed.map((arrival) => new Date(arrival.receivedAt).toISOString()),
      );
      for (const entry of added) {
        expect(Object.keys(entry).sort()).toEqual(['date', 'isNew', 'link', 'message', 'title']);
        expect(entry.isNew).toBe(true);
      }
      expect(fixture.after[`@notification/newNotificationWarn/${code}`]).toBe(true);
    },
  );

  it.each(inboxFixtures.map((fixture) => [fixture.name, fixture] as const))(
    '%s: reads back through the notification service',
    async (_name, fixture) => {
      const code = enrolmentOf(fixture);
      storeAll(fixture.after);
      // The flag has its own key, so it stays readable even where the list does not.
      await expect(Service.hasNewNotification(code)).resolves.toBe(
        fixture.after[`@notification/newNotificationWarn/${code}`] === true,
      );
      if (fixture.arrivals.some((arrival) => arrival.filed === 'unreadableRecord')) {
        // Kept as it was by the native side: the app cannot read it either.
        await expect(Service.getNotifications(code)).rejects.toThrow();
        return;
      }
      const read = await Service.getNotifications(code);
      expect(read?.notificationList ?? []).toEqual(
        listOf(fixture.after, code).map((entry) => (entry.link === 'null' ? { ...entry, link: '' } : entry)),
      );
    },
  );

  it.each(['one-arrival', 'two-at-once'])(
    '%s: the entries filed between the app’s read and its write survive the write',
    async (name) => {
      const fixture = inboxFixture(name);
      const code = enrolmentOf(fixture);
      storeAll(fixture.before);
      // This read has to come before the swap below: from it the service knows which entries the
      // caller had seen.
      const { notificationList } = (await Service.getNotifications(code))!;

      storeAll(fixture.after);
      // Copies are needed because the service may still hold the entries it returned and mark them
      // only at the write. An unread entry altered in place would make its stored form look newly
      // arrived.
      const changed = notificationList.map((entry) => ({ ...entry, isNew: false }));
      await expect(
        Service.setNotifications({ enrollmentCode: code, notificationList: changed }),
      ).resolves.toBe(true);

      const added = listOf(fixture.after, code).slice(notificationList.length);
      // Without an added entry the last check would prove nothing about survival.
      expect(added.length).toBeGreaterThan(0);
      expect(JSON.parse(stored.get(`@notification/${code}`)!).notificationList).toEqual([
        ...changed,
        ...added,
      ]);
    },
  );
});
