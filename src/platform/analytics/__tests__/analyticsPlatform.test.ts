/*
 * Tests the native analytics layer against mocked Firebase modules, then the in-memory recorder on
 * its own. The native tests call the layer and check that every value reaches the matching
 * Firebase function along with the instance built from the default app. Those instances are plain
 * marker objects with different `kind` values, so one handed to the wrong service would fail the
 * comparison.
 */
import { createMemoryAnalytics } from '@/platform/analytics/memory';

jest.unmock('@/platform/analytics');

const mockApp = { name: '[DEFAULT]' };
const mockAnalytics = { kind: 'analytics' };
const mockCrashlytics = { kind: 'crashlytics' };

// Jest lifts these factories above the imports and lets them name outer variables only when those
// start with `mock`. The constants are read inside the inner functions, at call time, when they
// already have their values.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => mockApp) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => mockCrashlytics),
  setUserId: jest.fn(async () => null),
}));

describe('native analytics layer', () => {
  // Loaded after the mocks above are in place.
  const { analyticsPlatform } =
    jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics');
  const analytics = jest.requireMock('@react-native-firebase/analytics');
  const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');

  it('sends through the modular API of the default app', async () => {
    await analyticsPlatform.logEvent('screen_view', { screen_view: 'Home' });
    await analyticsPlatform.setUserId('123');
    await analyticsPlatform.setUserProperties({ instituicao: 'brenmoor' });
    await analyticsPlatform.setCrashReportUserId('123');

    expect(analytics.getAnalytics).toHaveBeenCalledWith(mockApp);
    expect(analytics.logEvent).toHaveBeenCalledWith(mockAnalytics, 'screen_view', {
      screen_view: 'Home',
    });
    expect(analytics.setUserId).toHaveBeenCalledWith(mockAnalytics, '123');
    expect(analytics.setUserProperties).toHaveBeenCalledWith(mockAnalytics, {
      instituicao: 'brenmoor',
    });
    expect(crashlytics.getCrashlytics).toHaveBeenCalledWith(mockApp);
    expect(crashlytics.setUserId).toHaveBeenCalledWith(mockCrashlytics, '123');
  });

  it('turns a native failure into a rejected call', async () => {
    // The mock throws synchronously, yet the caller sees a rejection because the layer's method is
    // async. The override lasts for one call.
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('no default app');
    });

    await expect(analyticsPlatform.logEvent('x', {})).rejects.toThrow('no default app');
  });
});

describe('memory recorder', () => {
  it('keeps what it is sent and empties in place on reset', async () => {
    const memory = createMemoryAnalytics();
    // Held from before the reset, so the identity check below fails if the array is replaced
    // instead of emptied.
    const events = memory.record.events;
    await memory.platform.logEvent('a', { n: 1 });
    await memory.platform.setUserProperties({ curso: '10' });
    // A second set merges with the first: `curso` stays and `periodo` joins it.
    await memory.platform.setUserProperties({ periodo: '3' });

    expect(events).toEqual([{ name: 'a', params: { n: 1 } }]);
    expect(memory.record.userProperties).toEqual({ curso: '10', periodo: '3' });

    memory.reset();
    expect(events).toHaveLength(0);
    expect(memory.record.events).toBe(events);
    expect(memory.record.userProperties).toEqual({});
  });
});
