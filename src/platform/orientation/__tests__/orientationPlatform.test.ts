import type { Orientation } from '@/platform/orientation/types';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const screenOrientation = jest.requireMock('expo-screen-orientation');
// The layer itself, over the library, not the recorder that the setup serves.
const { orientation } = jest.requireActual<{ orientation: Orientation }>('@/platform/orientation/index');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('orientation over expo-screen-orientation', () => {
  it.each<[keyof Orientation, string, unknown[]]>([
    ['lockPortrait', 'lockAsync', [3]],
    ['lockLandscape', 'lockAsync', [5]],
    ['unlock', 'unlockAsync', []],
  ])('%s calls %s', async (operation, call, args) => {
    await (orientation[operation] as () => Promise<void>)();
    expect(screenOrientation[call]).toHaveBeenLastCalledWith(...args);
  });

  it.each<keyof Orientation>(['lockPortrait', 'lockLandscape', 'unlock'])(
    '%s resolves when the platform refuses',
    async (operation) => {
      screenOrientation.lockAsync.mockRejectedValueOnce(new Error('unsupported'));
      screenOrientation.unlockAsync.mockRejectedValueOnce(new Error('unsupported'));
      await expect((orientation[operation] as () => Promise<void>)()).resolves.toBeUndefined();
    },
  );

  it('hands each orientation change to the listener until it stops listening', () => {
    const listener = jest.fn();
    const stop = orientation.addOrientationChangeListener(listener);
    const [[platformListener]] = screenOrientation.addOrientationChangeListener.mock.calls;
    platformListener({ orientationInfo: { orientation: 3 } });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(screenOrientation.addOrientationChangeListener.mock.results[0].value.remove).toHaveBeenCalled();
  });
});
