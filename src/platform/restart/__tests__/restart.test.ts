/*
 * Runs the real restart layer with `expo-updates` mocked, switching the global `__DEV__` to take
 * each of its two paths, and checks the counter of the in-memory twin. `requireActual` fetches the
 * layer itself, while the modules it imports still resolve to their mocks.
 */
import { DevSettings } from 'react-native';

import type * as Layer from '@/platform/restart/index';
import { memoryRestart, restart as twin } from '@/platform/restart/memory';

jest.unmock('@/platform/restart');
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

const updates = jest.requireMock('expo-updates') as { reloadAsync: jest.Mock };
const { restart } = jest.requireActual<typeof Layer>('@/platform/restart/index');

/**
 * The layer reads `__DEV__` at each call, not at import, so setting it inside a test is enough.
 */
const devFlag = globalThis as unknown as { __DEV__: boolean };
const wasDev = devFlag.__DEV__;

afterEach(() => {
  // The flag is global to this test file, so its first value is put back even after a failed test.
  devFlag.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

describe('restarting the app', () => {
  it('a release build reloads through expo-updates, which works with updates off too', async () => {
    devFlag.__DEV__ = false;
    await restart.restartApp();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('a development build reloads through the development server', async () => {
    devFlag.__DEV__ = true;
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restart.restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('a refused reload leaves the screen as it is, without a failure', async () => {
    devFlag.__DEV__ = false;
    // Only the next call rejects; the layer must swallow that error and resolve.
    updates.reloadAsync.mockRejectedValueOnce(new Error('reload not possible'));
    await expect(restart.restartApp()).resolves.toBeUndefined();
  });

  it('the twin counts the restarts', async () => {
    memoryRestart.reset();
    await twin.restartApp();
    await twin.restartApp();
    expect(memoryRestart.restarts).toBe(2);
  });
});
