/*
 * Runs the opt-in as the iOS and web builds would serve it, with the switch turned on, and checks
 * that the home offers nothing and that the settings screen reports the service as unavailable.
 * The platform layer is replaced by a proxy whose target each group of tests swaps, so the same
 * imported service sees a different build each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  openFromProfile,
  renderSettings,
  resetOptIn,
  turnOptInOn,
  watchToast,
} from '@/features/CustomerServiceSettings/__fixtures__/settingsHarness';
import { USER_DMA_FIRST_APPROACH, USER_ENABLED_DMA } from '@/features/CustomerServiceSettings/keys';
import { isDialMyAppOffered } from '@/features/CustomerServiceSettings/services/DialMyAppService';
import {
  ACCEPT_DMA_BUTTON_TEST_ID,
  DMA_APPROACH_MODAL_TEST_ID,
} from '@/features/CustomerServiceSettings/texts';
import { settle } from '@/features/Login/__fixtures__/signInHarness';
import { DIAL_MY_APP_UNAVAILABLE, type DialMyAppPlatform } from '@/platform/dialMyApp/types';
import { deviceStorage } from '@/platform/storage';

// The layer as the iOS build (its native file) or the web build (its web file) serves it.
jest.mock('@/platform/dialMyApp', () => {
  // The real modules are loaded inside the factory because jest hoists the mock above the imports,
  // where outer variables can't be used yet.
  const served: { current: DialMyAppPlatform } = {
    current: jest.requireActual('@/platform/dialMyApp/index.web').DialMyAppModule,
  };
  const DialMyAppModule = new Proxy({} as DialMyAppPlatform, {
    // Looks the member up at each access. A copy taken here would keep serving the web layer after
    // a swap.
    get: (_target, key) => served.current[key as keyof DialMyAppPlatform],
  });
  return { __esModule: true, served, DialMyAppModule, default: DialMyAppModule };
});

/**
 * Gives the same object the factory returned, so assigning to its current field changes what the
 * proxy serves.
 */
const { served } = jest.requireMock<{ served: { current: DialMyAppPlatform } }>('@/platform/dialMyApp');

const builds: [string, () => void][] = [
  [
    'iOS',
    () => {
      // The replaced platform name lasts until restoreAllMocks puts the real one back after the
      // test.
      jest.replaceProperty(Platform, 'OS', 'ios');
      served.current = jest.requireActual('@/platform/dialMyApp/index').DialMyAppModule;
    },
  ],
  [
    'the web',
    () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      served.current = jest.requireActual('@/platform/dialMyApp/index.web').DialMyAppModule;
    },
  ],
];

beforeEach(() => {
  resetOptIn();
  turnOptInOn();
});
afterEach(() => jest.restoreAllMocks());

describe.each(builds)('on %s', (_build, serve) => {
  // Runs after the outer beforeEach, so the build is chosen once the opt-in has been reset and
  // switched on.
  beforeEach(serve);

  it('the opt-in is not offered, even with the switch on', async () => {
    expect(isDialMyAppOffered()).toBe(false);
    await renderSettings([{ name: 'Home' }]);
    await settle();
    expect(screen.queryByTestId(DMA_APPROACH_MODAL_TEST_ID)).toBeNull();
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });

  it('the settings screen, if reached, says the service is unavailable and nothing breaks', async () => {
    const toast = watchToast();
    await openFromProfile();
    await settle();
    fireEvent.press(screen.getByTestId(ACCEPT_DMA_BUTTON_TEST_ID));
    await settle();
    expect(toast.shown()).toEqual({ title: 'Ops!', description: DIAL_MY_APP_UNAVAILABLE, positive: false });
    // Neither flag may be written by a tap that failed: both keys must still be missing, not
    // "false".
    await expect(deviceStorage.multiGet([USER_ENABLED_DMA, USER_DMA_FIRST_APPROACH])).resolves.toEqual([
      [USER_ENABLED_DMA, null],
      [USER_DMA_FIRST_APPROACH, null],
    ]);
  });
});
