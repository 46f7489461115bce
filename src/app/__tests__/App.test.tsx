/*
 * Runs the app from its registry component down, through the real store, persistence gate and
 * navigator, with only the splash screen and three sign-in screens stubbed. The two tests cover
 * the normal start and the background start, which must render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from '@/app/AppRegister';
import { ROUTE_NAME_SCREEN_TEST_ID } from '@test/routeNameScreen';
import type { RootNavigationContainer } from '@/app/RootNavigator';
import { NavigationService } from '@/services/NavigationService';
import { splashScreen } from '@/platform/splashScreen';

// Both methods are plain mocks, so the tests can count the calls to hide without a native splash
// screen.
jest.mock('@/platform/splashScreen', () => ({ splashScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));
// The shell is tested with stub screens: each shows its route's name, as the placeholder does.
jest.mock('@/features/DataUserLoading/screens/DataUserLoading', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, DataUserLoading: RouteNameScreen, default: RouteNameScreen };
});
jest.mock('@/features/Login/screens/Login', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, default: RouteNameScreen };
});
jest.mock('@/features/Callback/screens/Callback', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, default: RouteNameScreen };
});

describe('App root', () => {
  it('opens the persistence gate and lands on the start-up screen of the sign-in stack', async () => {
    const setTopLevelNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    render(<HeadlessCheck />);
    // The wait is needed because the gate draws null until the persisted state is back.
    expect(await screen.findByText('DataUserLoading')).toBeTruthy();
    expect(screen.getAllByTestId(ROUTE_NAME_SCREEN_TEST_ID)).toHaveLength(1);
    // The ref callback may run more than once, so the last container handed over is the one to
    // ask.
    const container = setTopLevelNavigator.mock.calls.at(-1)?.[0] as RootNavigationContainer;
    expect(container.getCurrentRoute()?.name).toBe('DataUserLoading');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in a background start', async () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    // Leaves time for a late render or effect to show up before the absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toJSON()).toBeNull();
    // Relies on mock calls being cleared between tests, as the start above has already called this
    // same mock.
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });
});
