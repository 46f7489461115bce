/*
 * Checks the status-bar height for several starting windows. The rule measures the window while
 * its module loads, so withRule fakes the platform, bar and window first, loads a fresh copy of
 * the module and hands it to the test's callback.
 */
import type * as ReactNative from 'react-native';

interface StartWindow {
  os: 'android' | 'ios';
  height: number;
  width: number;
}

/**
 * A type-only import is erased, so it does not load the module before the fakes are in place.
 */
type Rule = typeof import('../getStatusBarHeight').getStatusBarHeight;

/**
 * Loads the rule afresh in an app that started in `window`, with the
 * platform's bar at `barHeight`, and runs `use` while that app stands (the
 * platform's modules are looked up when read).
 */
function withRule(
  { os, height, width }: StartWindow,
  barHeight: number,
  use: (rule: Rule, native: typeof ReactNative) => void,
) {
  // The isolated registry gives each case its own react-native and rule, both sharing the same
  // fakes. The rule must be required last: loaded earlier, it would have measured the unfaked
  // window.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('react-native') as typeof ReactNative;
    jest.replaceProperty(native.Platform, 'OS', os);
    native.StatusBar.currentHeight = barHeight;
    jest.spyOn(native.Dimensions, 'get').mockReturnValue({ height, width, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getStatusBarHeight } = require('../getStatusBarHeight') as typeof import('../getStatusBarHeight');
    use(getStatusBarHeight, native);
  });
}

describe('getStatusBarHeight', () => {
  // The sides are truncated, so 844.9 by 411.7 counts as 844 by 411 and gives 24. A width of 412,
  // swapped sides or iOS gives the bar's own 37.
  it.each([
    ['an Android window of 844 by 411', 24, { os: 'android', height: 844, width: 411 }],
    ['an Android window of 844.9 by 411.7 (whole units)', 24, { os: 'android', height: 844.9, width: 411.7 }],
    ['an Android window of 844 by 412', 37, { os: 'android', height: 844, width: 412 }],
    ['an Android window of 411 by 844', 37, { os: 'android', height: 411, width: 844 }],
    ['an iOS window of 844 by 411', 37, { os: 'ios', height: 844, width: 411 }],
  ] as const)('%s gives %d', (_case, expected, window) => {
    withRule(window, 37, (rule) => expect(rule()).toBe(expected));
  });

  it('measures the window once, when it loads, and the bar at every call', () => {
    withRule({ os: 'android', height: 800, width: 400 }, 37, (rule, native) => {
      // The window takes the special size only after loading. A result of 37 rather than 24 shows
      // that it is not measured again.
      jest
        .spyOn(native.Dimensions, 'get')
        .mockReturnValue({ height: 844, width: 411, scale: 2, fontScale: 1 });
      expect(rule()).toBe(37);

      native.StatusBar.currentHeight = 48;
      expect(rule()).toBe(48);
    });
  });
});
