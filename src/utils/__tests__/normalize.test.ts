/*
 * Checks size scaling in two ways: by a table that hands the window to `scaleForScreen`, and by
 * loading the module anew over a faked window for `normalize`. The table needs no mocks, since
 * window, pixel ratio and platform are arguments. The second part depends on order: the fakes must
 * stand before the module loads.
 */
import { scaleForScreen } from '@/utils/normalize';

describe('scaleForScreen', () => {
  // The platform alone can change the result: 16 on a 360 by 640 window at ratio 3 gives 14 on
  // android and 16 on ios. An axis that is neither name leaves the size alone.
  it.each([
    // width, height, pixel ratio, platform, size, axis, result
    [360, 640, 3, 'android', 16, 'width', 14],
    [360, 640, 3, 'ios', 16, 'width', 16],
    [360, 640, 2, 'android', 280, 'width', 278],
    [320, 568, 3, 'android', 16, 'width', 14],
    [320, 568, 3, 'ios', 16, 'width', 14],
    [320, 568, 2, 'ios', 16, 'width', 15],
    [360, 600, 3, 'ios', 16, 'width', 14],
    [360, 800, 3, 'android', 16, 'width', 18],
    [360, 800, 3, 'android', 16, 'height', 18],
    [393, 852, 3, 'ios', 16, 'width', 18],
    [450, 800, 2, 'android', 16, 'width', 18],
    [384, 640, 2, 'ios', 20, 'width', 22],
    [384, 640, 2, 'ios', 20, 'height', 20],
    [384, 640, 2, 'android', 20, 'width', 20],
    [360, 700, 2, 'ios', 16, 'height', 18],
    [360, 700, 2, 'ios', 16, 'sideways', 16],
    [396, 704, 1, 'ios', 10, 'width', 11],
  ])('%ix%i at %i on %s: %i (%s) gives %i', (width, height, pixelRatio, os, size, axis, expected) => {
    expect(scaleForScreen(size, axis, { width, height, pixelRatio, os })).toBe(expected);
  });
});

describe('normalize', () => {
  it('reads the window once, when it loads', () => {
    // A registry of its own makes the module load here, after the spies, and share this `rn`
    // instance with them.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const windowSize = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      jest.replaceProperty(rn.Platform, 'OS', 'android');

      const { normalize, SCREEN_WIDTH, SCREEN_HEIGHT } =
        jest.requireActual<typeof import('@/utils/normalize')>('@/utils/normalize');
      expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([360, 640]);
      expect(windowSize).toHaveBeenCalledWith('window');

      // A later rotation is not seen.
      windowSize.mockReturnValue({ width: 640, height: 360, scale: 3, fontScale: 1 });
      expect(normalize(16)).toBe(14);
      expect(normalize(16, 'height')).toBe(14);
      // Unlike the window, the platform is looked up at each call: the same 16 now gives 16, not
      // 14.
      jest.replaceProperty(rn.Platform, 'OS', 'ios');
      expect(normalize(16)).toBe(16);
    });
    // Puts back the spies and the replaced platform, which outlive the isolated registry.
    jest.restoreAllMocks();
  });
});
