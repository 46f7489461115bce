import { act, screen } from '@testing-library/react-native';

import { makeEnrolment, makeKitStore } from '@/components/__fixtures__/kitStore';
import type { AppStore } from '@/store';
import { memoryPreferences } from '@/platform/preferences/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { actAsPhone, clearedTop, screenTopOf, type PhoneMetrics } from '@test/screenTop';

type Screens = typeof import('@/app/featureScreens').featureScreens;

/** One route's first screen in one of its states. */
export interface ScreenTopCase {
  route: string;
  state?: string;
  /** Loaded once the phone's platform is in force, so what a module reads of it when loaded is the phone's. */
  screen: (screens: Screens) => unknown;
  params?: object;
  /** The view that is the screen's first content, where it draws no text or image before it. */
  first?: string;
  /** Puts the app in the case's state before the screen is drawn. */
  setup?: () => void;
  /** A text the screen shows once its requests have ended: the state the case is about. */
  shows?: RegExp;
}

// Long enough for a refused request to come back, for a screen that shows nothing once it has.
const REQUESTS_END = 150;

// The slices without their workers, holding a student; code outside screens reaches the same store.
const student = () => {
  const store = makeKitStore([makeEnrolment()]);
  StoreRefSingleton.getInstance().setStore(store as unknown as AppStore);
  return store;
};

/**
 * Draws every case on the phone, as it opens and once its requests have
 * ended, and expects the first band or header of each to clear the status
 * bar exactly once: the views above its first content keep it below the
 * window's top inset, neither short of it nor twice.
 */
export function describeScreenTops(phone: PhoneMetrics, cases: readonly ScreenTopCase[]) {
  describe(`the top of every screen on an ${phone.name}`, () => {
    let putBack: () => void = () => undefined;
    let screens: Screens;
    beforeAll(() => {
      putBack = actAsPhone(phone);
      screens = jest.requireActual<{ featureScreens: Screens }>('@/app/featureScreens').featureScreens;
    });
    afterAll(() => putBack());
    afterEach(() => {
      memoryRemoteConfig.reset();
      memoryPreferences.reset();
      jest.restoreAllMocks();
    });

    it.each(
      cases.map((entry) => [`${entry.route}${entry.state ? ` (${entry.state})` : ''}`, entry] as const),
    )('%s', async (_name, { route, screen: screenOf, params, first, setup, shows }) => {
      setup?.();
      renderScreen(screenOf(screens) as ScreenComponent, {
        name: route,
        params,
        store: student(),
        safeArea: phone.safeArea,
      });
      const inset = phone.safeArea.insets.top;
      const expectClearedOnce = (moment: string) => {
        const { clearances, bare } = screenTopOf(screen.toJSON(), inset, first);
        // A page without a band may leave the top alone, never clear it twice.
        const once = bare && clearances.length === 0 ? [] : [expect.objectContaining({ by: inset })];
        expect({ moment, by: clearances }).toEqual({ moment, by: once });
        expect(clearedTop(clearances)).toBe(once.length === 0 ? 0 : Math.round(inset * 100) / 100);
      };
      expectClearedOnce('as it opens');
      // Without a backend its requests fail: the screen's error state, where it has one.
      if (shows) expect(await screen.findByText(shows)).toBeTruthy();
      else await act(() => new Promise((settled) => setTimeout(settled, REQUESTS_END)));
      expectClearedOnce('after its requests');
    });
  });
}
