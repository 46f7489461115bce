/*
 * Checks the native notifications layer over a mocked `expo-notifications`, then the in-memory
 * recorder that follows the same contract. The native tests call the layer, pull the callbacks it
 * registered out of the mock's recorded calls, and play the system's part by calling them with
 * hand-made requests.
 */
import { createMemoryNotifications } from '@/platform/notifications/memory';

jest.unmock('@/platform/notifications');

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

/**
 * Only the trigger varies between requests, since it alone decides ownership: `null` has no
 * `type`, so the request counts as the app's own, while `{ type: 'push' }` does not.
 */
const request = (trigger: unknown) => ({
  identifier: '0',
  trigger,
  content: { title: 'Aviso', body: 'Corpo', data: { campaignId: 'c1' } },
});

describe('native notifications layer', () => {
  const { notificationsPlatform } =
    jest.requireActual<typeof import('@/platform/notifications')>('@/platform/notifications');
  // The same mocked module the layer imports, so calls made by the layer show up here.
  const kit = jest.requireMock('expo-notifications');

  it('shows a notification of its own at once, replacing one of the same identifier', async () => {
    await notificationsPlatform.show({
      identifier: '0',
      title: 'T',
      body: 'B',
      data: { x: '1' },
      sound: 'default',
    });
    expect(kit.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: { title: 'T', body: 'B', data: { x: '1' }, sound: 'default' },
      trigger: null,
    });
  });

  it('lets only its own notifications show in the foreground, with sound', async () => {
    notificationsPlatform.configure(jest.fn());
    const { handleNotification } = kit.setNotificationHandler.mock.calls[0][0];

    await expect(handleNotification({ request: request(null) })).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // For a push both display flags turn false, which leaves showing it to the messaging kit.
    await expect(handleNotification({ request: request({ type: 'push' }) })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('reports the opening of its own notifications only, and stops when told', () => {
    const onOpen = jest.fn();
    const stop = notificationsPlatform.configure(onOpen);
    // Call 0 must come from this test's own `configure`. The test before registers a listener too,
    // so the recorded calls have to be cleared in between, or `onOpen` would never be reached.
    const listener = kit.addNotificationResponseReceivedListener.mock.calls[0][0];

    // Two openings go in and one comes out: the push is dropped by its trigger type, and the
    // `null` trigger passes.
    listener({ notification: { request: request({ type: 'push' }) } });
    listener({ notification: { request: request(null) } });

    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith({ title: 'Aviso', body: 'Corpo', data: { campaignId: 'c1' } });
    stop();
    expect(kit.addNotificationResponseReceivedListener.mock.results[0].value.remove).toHaveBeenCalled();
  });
});

describe('memory notifications', () => {
  it('records what is shown and hands openings to the configured handler', async () => {
    const memory = createMemoryNotifications();
    const onOpen = jest.fn();
    memory.platform.configure(onOpen);
    await memory.platform.show({ identifier: '0', title: 'T', sound: 'default' });
    // `open` calls the handlers synchronously, so the expectations can follow without waiting.
    memory.open({ title: 'T', data: {} });

    expect(memory.record.shown).toEqual([{ identifier: '0', title: 'T', sound: 'default' }]);
    expect(onOpen).toHaveBeenCalledWith({ title: 'T', data: {} });
  });
});
