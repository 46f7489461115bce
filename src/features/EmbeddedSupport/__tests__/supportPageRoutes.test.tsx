/*
 * Checks that three support routes are wired into the real root navigator. Each case mounts the
 * navigator, waits until it is ready, dispatches a navigation to the route and looks for a test id
 * that belongs to that screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMBEDDED_SUPPORT_HEADER_TEST_ID } from '@/features/EmbeddedSupport/texts';
import { EXTERNAL_LINK_BUTTON_TEST_ID } from '@/features/ExternalLink/texts';
import { INSTRUCTIONS_HEADER_TEST_ID } from '@/features/Instructions/texts';
import RootNavigator, { type RootNavigationContainer } from '@/app/RootNavigator';
import { renderWithStore } from '@test/render';

// The sign-in stack stays out of the way: its first screen shows the placeholder.
jest.mock('@/features/DataUserLoading/screens/DataUserLoading', () => {
  // Jest hoists the mock above the imports, so the factory requires its helper itself. It fills
  // both the named and the default export to suit either form of import.
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, DataUserLoading: RouteNameScreen, default: RouteNameScreen };
});

describe('the support pages in the root stack', () => {
  it.each([
    [
      'EmbeddedSupport',
      { title: 'Aprendizagem', link: 'https://ajuda.example' },
      EMBEDDED_SUPPORT_HEADER_TEST_ID,
    ],
    ['Instructions', undefined, INSTRUCTIONS_HEADER_TEST_ID],
    [
      'ExternalLink',
      { params: { title: 'Web Aula', link: 'https://webaula.example', name: 'Webaula' } },
      EXTERNAL_LINK_BUTTON_TEST_ID,
    ],
  ] as const)('"%s" shows its own screen', async (route, params, testID) => {
    // With no initial address, no deep link can move the navigator before the test does.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const given: { current: RootNavigationContainer | null } = { current: null };
    renderWithStore(<RootNavigator setRef={(ref) => (given.current = ref)} />);
    // An action dispatched before the container is ready would not be handled.
    await waitFor(() => expect(given.current?.isReady()).toBe(true));

    act(() => given.current?.dispatch(CommonActions.navigate(route, params)));

    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The test id shows what was drawn, and the name confirms that the route is the focused one.
    expect(given.current?.getCurrentRoute()?.name).toBe(route);
  });
});
