/*
 * Checks the scaling rule on made-up screens, then the scalers bound to the real device.
 * `createScaler` takes its metrics as an argument, so most cases need no mocks. The last suite
 * does, because the module reads the device while it loads; it has to mock first and load the
 * module afterwards.
 */
import { PixelRatio } from 'react-native';

import { createScaler, fontScaled, type ScreenMetrics } from '@ds/helpers/scaling';

const screen = (width: number, height: number, pixelRatio: number, os: string): ScreenMetrics => ({
  width,
  height,
  pixelRatio,
  os,
});

describe('normalize', () => {
  // On a 320 x 568 screen 16 becomes 14.4. Density 2 snaps that to 14.5, which rounds to 15, and
  // density 3 snaps it to 14.33, which rounds to 14. At 396 x 704 both ratios are exactly 1.1,
  // still inside the proportional band, so Android gets 22 - 2 = 20. An axis other than "height"
  // counts as width.
  it.each([
    // window, density, platform, size, axis, result
    [360, 640, 2, 'ios', '16px', undefined, '16px'],
    [360, 640, 2, 'android', '16px', undefined, '14px'],
    [360, 640, 2, 'android', '280', 'width', '278px'],
    [360, 640, 2, 'web', '16px', undefined, '14px'],
    [384, 640, 2, 'ios', '20px', 'width', '22px'],
    [384, 640, 2, 'ios', '20px', 'height', '20px'],
    [384, 640, 2, 'ios', '20px', 'diagonal', '22px'],
    [384, 640, 2, 'android', '20px', undefined, '20px'],
    [396, 704, 2, 'android', '20px', undefined, '20px'],
    [320, 568, 2, 'ios', '16px', undefined, '15px'],
    [320, 568, 3, 'ios', '16px', undefined, '14px'],
    [320, 568, 2, 'android', '16px', undefined, '15px'],
    [360, 600, 2, 'android', '16px', 'width', '15px'],
    [393, 852, 3, 'ios', '16px', undefined, '18px'],
    [393, 852, 3, 'android', '16px', undefined, '18px'],
    [393, 852, 3, 'android', '16px', 'height', '18px'],
    [360, 640, 2, 'ios', 28.6, undefined, '28px'],
    [360, 640, 2, 'ios', '120%', undefined, '120px'],
    [360, 640, 2, 'ios', ' 12px', undefined, '12px'],
  ])('%dx%d @%d %s: %p (%s) gives %s', (width, height, density, os, size, axis, expected) => {
    expect(createScaler(screen(width, height, density, os)).normalize(size, axis)).toBe(expected);
  });
});

describe('verticalScaled', () => {
  // The result is snapped but not rounded to a whole number, and Android loses no 2 px: 26 x 0.9 =
  // 23.4 snaps to 23.5.
  it.each([
    [384, 640, 2, 'ios', '16px', '16px'],
    [393, 852, 2, 'ios', '16px', '17.5px'],
    [320, 568, 2, 'android', '26px', '23.5px'],
  ] as const)('%dx%d @%d %s: %p gives %s', (width, height, density, os, size, expected) => {
    expect(createScaler(screen(width, height, density, os)).verticalScaled(size)).toBe(expected);
  });
});

describe('fontScaled', () => {
  // The platform applies the student's font-size setting when it draws the text:
  // a length scaled here as well would be enlarged twice.
  it.each([
    ['16px', '16px'],
    ['18.8px', '18.8px'],
    [14, '14px'],
  ])('keeps %p as written, whatever the screen and the font scale: %s', (size, expected) => {
    // If `fontScaled` multiplied by this setting, 16px would come out as 20.8px.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(fontScaled(size)).toBe(expected);
  });
});

describe('the device scalers', () => {
  it('read the window, density and platform once, when first loaded', () => {
    // The import at the top has already loaded the scaling module with other metrics. An isolated
    // registry makes it load again, and the mocks must sit on the `react-native` of that same
    // registry.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const RN = require('react-native') as typeof import('react-native');
      // The mock returns this same object each time, so changing it later is what a second reading
      // would see.
      const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
      const get = jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => window);
      jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(2);
      jest.replaceProperty(RN.Platform, 'OS', 'android');

      const scaling = require('@ds/helpers/scaling') as typeof import('@ds/helpers/scaling');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(scaling.SCREEN_WIDTH).toBe(360);
      expect(scaling.SCREEN_HEIGHT).toBe(640);
      expect(scaling.normalize('16px')).toBe('14px');

      // A later rotation or split screen is not seen.
      Object.assign(window, { width: 393, height: 852 });
      // A fresh reading would give 17.6, snapped to 17.5 and rounded to 18px.
      expect(scaling.normalize('16px')).toBe('14px');
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
