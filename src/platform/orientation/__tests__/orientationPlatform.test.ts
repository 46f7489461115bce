/*
 * Runs the real orientation layer over a mocked `expo-screen-orientation` and a mocked native
 * module lookup. The cases check which library call each operation makes, that a refusal by the
 * platform never reaches the caller, and that an unreadable auto-rotate setting counts as on.
 * Tables drive the operations that share one expectation; the auto-rotate cases also switch
 * `Platform.OS`, which is put back after each test.
 */
import { Platform } from 'react-native';

import type { Orientation } from '@/platform/orientation/types';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Only the app's Android module is looked up through here.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const screenOrientation = jest.requireMock('expo-screen-orientation');
const { requireOptionalNativeModule } = jest.requireMock('expo');
// The layer itself, over the library, not the recorder that the setup serves.
const { orientation } = jest.requireActual<{ orientation: Orientation }>('@/platform/orientation/index');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the `Platform.OS` replacements below, so that one case's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('orientation over expo-screen-orientation', () => {
  // Each row gives the operation, the library function it must reach and the arguments. The
  // numbers are those of the mocked `OrientationLock`: 3 for `PORTRAIT_UP`, 5 for `LANDSCAPE`.
  it.each<[keyof Orientation, string, unknown[]]>([
    ['lockPortrait', 'lockAsync', [3]],
    ['lockLandscape', 'lockAsync', [5]],
    ['unlock', 'unlockAsync', []],
  ])('%s calls %s', async (operation, call, args) => {
    // The cast is needed because `keyof Orientation` also admits the listener method, which takes
    // an argument.
    await (orientation[operation] as () => Promise<void>)();
    expect(screenOrientation[call]).toHaveBeenLastCalledWith(...args);
  });

  it.each<keyof Orientation>(['lockPortrait', 'lockLandscape', 'unlock'])(
    '%s resolves when the platform refuses',
    async (operation) => {
      // Both functions are primed to reject because the two locks go through `lockAsync` and
      // `unlock` through `unlockAsync`. The layer catches the error, so the caller still gets
      // `undefined`.
      screenOrientation.lockAsync.mockRejectedValueOnce(new Error('unsupported'));
      screenOrientation.unlockAsync.mockRejectedValueOnce(new Error('unsupported'));
      await expect((orientation[operation] as () => Promise<void>)()).resolves.toBeUndefined();
    },
  );

  it('hands each orientation change to the listener until it stops listening', () => {
    const listener = jest.fn();
    const stop = orientation.addOrientationChangeListener(listener);
    // Takes the first argument of the first recorded call, which is the layer's wrapper around
    // `listener`.
    const [[platformListener]] = screenOrientation.addOrientationChangeListener.mock.calls;
    platformListener({ orientationInfo: { orientation: 3 } });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(screenOrientation.addOrientationChangeListener.mock.results[0].value.remove).toHaveBeenCalled();
  });

  // `read` stands for the module's method, and `null` for a build without the module. Only a real
  // boolean is believed: `0` is falsy but still gives true, as do a missing module and a throw.
  it.each<[string, (() => unknown) | null, boolean]>([
    ['reads the Android switch when off', () => false, false],
    ['reads the Android switch when on', () => true, true],
    ['takes on without the module', null, true],
    ['takes on for an answer that is no boolean', () => 0, true],
    [
      'takes on when the read fails',
      () => {
        throw new Error('no resolver');
      },
      true,
    ],
  ])('auto-rotate on Android %s', async (_case, read, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    requireOptionalNativeModule.mockReturnValue(read ? { isAutoRotateOn: read } : null);
    await expect(orientation.isAutoRotateOn()).resolves.toBe(expected);
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('AutoRotate');
  });

  it('takes auto-rotate as on off Android, without looking the module up', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The module would answer false, so a result of true shows that it was not asked.
    requireOptionalNativeModule.mockReturnValue({ isAutoRotateOn: () => false });
    await expect(orientation.isAutoRotateOn()).resolves.toBe(true);
    // Holds only with the Android cases' calls cleared, as those do look the module up.
    expect(requireOptionalNativeModule).not.toHaveBeenCalled();
  });
});
