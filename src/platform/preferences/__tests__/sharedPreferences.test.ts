/*
 * Tests the native preferences layer over a mocked `react-native-default-preference`, then the
 * in-memory one. The native layer remembers in module state whether the iOS suite has been chosen,
 * so each native test loads its own copy through `loadLayer` and gets back the mock that copy
 * uses. The call counts and their order then show when the suite is set relative to the reads and
 * writes.
 */
import { Platform } from 'react-native';

import { createMemoryPreferences } from '@/platform/preferences/memory';
import { PREFERENCES_SUITE } from '@/platform/preferences/suite';

jest.unmock('@/platform/preferences');

jest.mock('expo-application', () => ({ applicationId: 'br.example.brenmoor.alunos' }));

jest.mock('react-native-default-preference', () => {
  // Created inside the factory, so each isolated load starts with an empty store.
  const items = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      setName: jest.fn(async () => null),
      get: jest.fn(async (key: string) => items.get(key)),
      set: jest.fn(async (key: string, value: string) => {
        // Values are kept as given. An absent key reads as `undefined` from this mock, and the
        // layer turns that into `null`.
        items.set(key, value);
      }),
      clear: jest.fn(async (key: string) => {
        items.delete(key);
      }),
    },
  };
});

type Layer = typeof import('@/platform/preferences');

/** A fresh copy of the native layer, as at a new launch, on the given platform. */
function loadLayer(os: typeof Platform.OS): { layer: Layer; native: jest.Mocked<Record<string, jest.Mock>> } {
  let layer: Layer | undefined;
  let native: jest.Mocked<Record<string, jest.Mock>> | undefined;
  jest.replaceProperty(Platform, 'OS', os);
  // A separate module registry gives the layer a fresh `suiteChosen` of `null`; with a shared
  // copy, a suite chosen in one test would hide the `setName` call in the next.
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('@/platform/preferences');
    // Must be fetched inside the same callback: outside it, `requireMock` would return another
    // instance, one the layer never calls.
    native = jest.requireMock('react-native-default-preference').default;
  });
  // `isolateModules` runs its callback synchronously, so both variables are set by now.
  return { layer: layer!, native: native! };
}

describe('native preferences layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on iOS works in the app group suite, chosen once before the first access', async () => {
    const { layer, native } = loadLayer('ios');

    await layer.sharedPreferences.set('@k', '"v"');
    await expect(layer.sharedPreferences.get('@k')).resolves.toBe('"v"');
    await expect(layer.sharedPreferences.get('@absent')).resolves.toBeNull();
    await layer.sharedPreferences.remove('@k');
    await expect(layer.sharedPreferences.get('@k')).resolves.toBeNull();

    expect(PREFERENCES_SUITE).toBe('group.br.example.brenmoor.alunos');
    // Five accesses came before this, and all of them share the one stored promise.
    expect(native.setName).toHaveBeenCalledTimes(1);
    expect(native.setName).toHaveBeenCalledWith(PREFERENCES_SUITE);
    // Jest numbers calls across all mocks, so a smaller number means that `setName` was called
    // before the first write.
    expect(native.setName.mock.invocationCallOrder[0]).toBeLessThan(native.set.mock.invocationCallOrder[0]);
  });

  it('on iOS tries the suite again after a failed attempt, and never touches the store without it', async () => {
    const { layer, native } = loadLayer('ios');
    // Only the first attempt fails. The layer then clears its stored promise and rethrows, so the
    // first `get` stops short of the store and the second starts over: two `setName` calls, one
    // native read.
    native.setName.mockRejectedValueOnce(new Error('no module'));

    await expect(layer.sharedPreferences.get('@k')).rejects.toThrow('no module');
    expect(native.get).not.toHaveBeenCalled();

    await layer.sharedPreferences.get('@k');
    expect(native.setName).toHaveBeenCalledTimes(2);
    expect(native.get).toHaveBeenCalledTimes(1);
  });

  it('on Android keeps the default preferences file', async () => {
    const { layer, native } = loadLayer('android');
    await layer.sharedPreferences.set('@k', 'true');
    // Off iOS the layer's readiness step returns before it reaches `setName`.
    expect(native.setName).not.toHaveBeenCalled();
    expect(native.set).toHaveBeenCalledWith('@k', 'true');
  });
});

describe('memory preferences', () => {
  it('reads back what was written and null for an absent key', async () => {
    const memory = createMemoryPreferences();
    await memory.preferences.set('@k', 'x');
    await expect(memory.preferences.get('@k')).resolves.toBe('x');
    await expect(memory.preferences.get('@other')).resolves.toBeNull();
    memory.reset();
    await expect(memory.preferences.get('@k')).resolves.toBeNull();
  });
});
