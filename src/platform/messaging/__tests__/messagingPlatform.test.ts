/*
 * Covers both messaging implementations. The first suite loads the native layer over a mocked
 * Firebase package and checks that arguments and results pass through unchanged. The second drives
 * the in-memory kit through its state object and its deliver method, as other tests would.
 */
import { createMemoryMessaging, PushPermission } from '@/platform/messaging/memory';

// Lifts any mock of the layer set up for the whole test run.
jest.unmock('@/platform/messaging');

/**
 * Jest moves jest.mock above this line and lets its factory use outside variables only when their
 * names begin with mock. The value is read inside the getMessaging arrow, so it is set by the time
 * the layer calls it.
 */
const mockMessaging = { kind: 'messaging' };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockMessaging),
  setAutoInitEnabled: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 2),
  getToken: jest.fn(async () => 'device-token'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

describe('native messaging layer', () => {
  const { messagingPlatform } =
    jest.requireActual<typeof import('@/platform/messaging')>('@/platform/messaging');
  // The same mocked functions that the layer imported, so their recorded calls can be inspected
  // here.
  const kit = jest.requireMock('@react-native-firebase/messaging');

  it('goes through the modular API of the default app', async () => {
    const listener = jest.fn();
    const handler = jest.fn(async () => undefined);

    await messagingPlatform.setAutoInitEnabled(true);
    // The two permission calls answer 1 and 2, so a layer that mixed them up would fail.
    await expect(messagingPlatform.hasPermission()).resolves.toBe(1);
    await expect(messagingPlatform.requestPermission()).resolves.toBe(2);
    await expect(messagingPlatform.getToken()).resolves.toBe('device-token');
    await messagingPlatform.deleteToken();
    await expect(messagingPlatform.getInitialNotification()).resolves.toBeNull();
    const unsubscribe = messagingPlatform.onMessage(listener);
    messagingPlatform.onNotificationOpenedApp(listener);
    messagingPlatform.onTokenRefresh(listener);
    messagingPlatform.setBackgroundMessageHandler(handler);

    // The messaging instance comes first and the caller's own argument second, as the modular
    // functions expect.
    expect(kit.setAutoInitEnabled).toHaveBeenCalledWith(mockMessaging, true);
    for (const name of [
      'hasPermission',
      'requestPermission',
      'getToken',
      'deleteToken',
      'getInitialNotification',
    ]) {
      expect(kit[name]).toHaveBeenCalledWith(mockMessaging);
    }
    for (const name of ['onMessage', 'onNotificationOpenedApp', 'onTokenRefresh']) {
      expect(kit[name]).toHaveBeenCalledWith(mockMessaging, listener);
    }
    expect(kit.setBackgroundMessageHandler).toHaveBeenCalledWith(mockMessaging, handler);
    // The kit's own unsubscribe function must come back; a wrapper would fail this identity check.
    expect(unsubscribe).toBe(kit.onMessage.mock.results[0].value);
  });
});

describe('in-memory messaging kit', () => {
  it('answers as set, delivers to the listeners installed and stops after unsubscribing', async () => {
    const memory = createMemoryMessaging();
    // Sets only the future answer. The current permission stays NotDetermined until
    // requestPermission copies the answer into it, which is why hasPermission is asked first
    // below.
    memory.state.permissionAnswer = PushPermission.Authorized;
    const received = jest.fn();
    const stop = memory.platform.onMessage(received);

    await expect(memory.platform.hasPermission()).resolves.toBe(PushPermission.NotDetermined);
    await expect(memory.platform.requestPermission()).resolves.toBe(PushPermission.Authorized);
    memory.deliver({ data: { a: '1' } });
    // Removes the listener from the kit's set, so the message with a '2' reaches nobody and the
    // count stays at one.
    stop();
    memory.deliver({ data: { a: '2' } });

    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ data: { a: '1' } });

    // Failures are keyed by operation name and looked up at each call, so setting one after
    // creation works and affects getToken alone.
    memory.state.failures.getToken = new Error('SERVICE_NOT_AVAILABLE');
    await expect(memory.platform.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
