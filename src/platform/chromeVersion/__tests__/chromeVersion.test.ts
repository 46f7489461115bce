import { NativeModules } from 'react-native';

import type * as Layer from '@/platform/chromeVersion/index';

const { RNCheckChromeVersion } = jest.requireActual<typeof Layer>('@/platform/chromeVersion/index');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNCheckChromeVersion;
});

describe('RNCheckChromeVersion layer', () => {
  it('counts the browser as newer when the build has no such module', () => {
    const callback = jest.fn();
    RNCheckChromeVersion.isChromeInstalledAndVersionGreaterThan65(callback);
    expect(callback).toHaveBeenCalledWith({ isChromeGreaterThan65: true });
  });

  it.each([
    [{ isChromeGreaterThan65: false }, false],
    [{ isChromeGreaterThan65: true }, true],
    [{ isChromeGreaterThan65: 'yes' }, false],
  ])("passes on the app's module answer %j, once", (answer, expected) => {
    modules.RNCheckChromeVersion = {
      isChromeInstalledAndVersionGreaterThan65: (reply: (a: unknown) => void) => {
        reply(answer);
        reply(answer);
      },
    };
    const callback = jest.fn();
    RNCheckChromeVersion.isChromeInstalledAndVersionGreaterThan65(callback);
    expect(callback.mock.calls).toEqual([[{ isChromeGreaterThan65: expected }]]);
  });

  it('counts a module that throws as newer', () => {
    modules.RNCheckChromeVersion = {
      isChromeInstalledAndVersionGreaterThan65: () => {
        throw new Error('no package manager');
      },
    };
    const callback = jest.fn();
    RNCheckChromeVersion.isChromeInstalledAndVersionGreaterThan65(callback);
    expect(callback).toHaveBeenCalledWith({ isChromeGreaterThan65: true });
  });
});
