/*
 * Checks which source the web layer reports for a key, with and without seeded values. Seeds are
 * read while the module loads, so each test loads a fresh copy through `loadWebLayer`.
 */
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';

type WebLayer = typeof import('@/platform/remoteConfig/index.web');

/** The web layer as a page load makes it, over the seeded remote values a build reads. */
function loadWebLayer(seeded: Record<string, string | number | boolean>): WebLayer {
  let layer: WebLayer | undefined;
  // A separate module registry makes the layer's top-level code run again, so one test's seeds
  // don't reach the next.
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, unlike `mock`, so its factory can use `seeded`; it must come before
    // the layer is required.
    jest.doMock('@/platform/localSeeds', () => ({
      localSeeds: { remoteValues: () => seeded, takePreferences: () => ({}) },
    }));
    layer = jest.requireActual<WebLayer>('@/platform/remoteConfig/index.web');
  });
  return layer!;
}

describe('web remote configuration', () => {
  it('serves seeded values as remote ones, over the in-app defaults', () => {
    const { remoteConfigPlatform } = loadWebLayer({
      [RemoteConfigKey.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME]: true,
    });
    const seeded = remoteConfigPlatform.getValue(RemoteConfigKey.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME);
    expect([seeded.asBoolean(), seeded.getSource()]).toEqual([true, 'remote']);
    // A key without a seed still falls through to the defaults.
    expect(remoteConfigPlatform.getValue(RemoteConfigKey.CONFIG_NAVBAR).getSource()).toBe('default');
  });

  it('serves the in-app defaults when nothing is seeded', () => {
    const { remoteConfigPlatform } = loadWebLayer({});
    expect(remoteConfigPlatform.getValue(RemoteConfigKey.CONFIG_NAVBAR).getSource()).toBe('default');
  });
});
