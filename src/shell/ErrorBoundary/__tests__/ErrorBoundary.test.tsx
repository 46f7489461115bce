/*
 * Mounts a small navigation app inside the boundary and makes it fail in three places: a screen,
 * the drawer's content and the modal's content. The drawer and modal hosts stand beside the
 * navigation container but still below the boundary, so their failures reach it too, while the
 * providers stay outside and survive the switch to the fallback. In-memory recorders show what the
 * app did besides drawing: restarts, exits and analytics events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from '@/shell/ErrorBoundary/ErrorBoundary';
import {
  CLOSE_BUTTON_TEST_ID,
  CONTAINER_CONTENT_TEST_ID,
  EXIT_BUTTON_TEXT,
  SUBTITLE_TEXT,
  TITLE_TEXT,
} from '@/shell/ErrorBoundary/texts';
import { VrlModal } from '@/app/overlays/VrlModal';
import { Drawer } from '@/navigation/overlays';
import { closeDrawer, openDrawer } from '@/navigation/overlays/drawerEvents';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryAppExit } from '@/platform/appExit/memory';
import { memoryRestart } from '@/platform/restart/memory';
import { getUserEnvironment, type UserEnvironment } from '@/utils/environment';
import { closeModal, openModal } from '@ds/modal';
import { AllProviders } from '@test/render';

// Only getUserEnvironment is replaced; the rest of the module stays real. Cases choose the
// environment through the typed handle below.
jest.mock('@/utils/environment', () => ({
  ...jest.requireActual('@/utils/environment'),
  getUserEnvironment: jest.fn(() => ''),
}));

const environment = getUserEnvironment as jest.MockedFunction<typeof getUserEnvironment>;

/**
 * Throws while rendering, since an error boundary catches drawing failures and not those of event
 * handlers.
 */
function Broken(): never {
  throw new Error('Cannot read property matriculas of null');
}

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Início</Text>;
}

function renderApp(initialRouteName: 'Home' | 'Broken') {
  return render(
    <AllProviders>
      <ErrorBoundary>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Broken" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
        <VrlModal />
        <Drawer />
      </ErrorBoundary>
    </AllProviders>,
  );
}

beforeEach(() => {
  memoryAppExit.reset();
  memoryRestart.reset();
  memoryAnalytics.reset();
  // Drawer and modal are opened through imported functions and not through props, so both are
  // closed before each case to keep one case's broken content out of the next.
  act(() => {
    closeDrawer();
    closeModal();
  });
  // React reports the caught failure on the console; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('draws its children unchanged while nothing fails', async () => {
    renderApp('Home');
    expect(await screen.findByText('Início')).toBeTruthy();
    expect(screen.queryByTestId(CONTAINER_CONTENT_TEST_ID)).toBeNull();
  });

  // Only 'dev' puts the error's own message on screen. The empty environment name gets the
  // apology, just as production does.
  it.each<[string, UserEnvironment, string]>([
    ['production', 'prd', SUBTITLE_TEXT],
    ['an unnamed environment', '', SUBTITLE_TEXT],
    ['development', 'dev', 'Cannot read property matriculas of null'],
  ])('a screen failing in %s shows the fallback alone', async (_case, env, description) => {
    environment.mockReturnValue(env);
    renderApp('Broken');
    expect(await screen.findByTestId(CONTAINER_CONTENT_TEST_ID)).toBeTruthy();
    expect(screen.getByText(TITLE_TEXT)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId(CLOSE_BUTTON_TEST_ID)).toHaveTextContent(EXIT_BUTTON_TEXT);
    expect(screen.queryByText('Início')).toBeNull();
    // Pins the rule that the boundary reports nothing: a caught failure leaves the analytics
    // record empty.
    expect(memoryAnalytics.record.events).toEqual([]);
  });

  it.each([
    ['bottom drawer', () => openDrawer({ isOpen: true, children: <Broken /> })],
    ['design-system modal', () => openModal({ visible: true, hasCloseButton: false, children: <Broken /> })],
  ])('a failure inside the %s content also brings up the fallback', async (_case, open) => {
    environment.mockReturnValue('prd');
    renderApp('Home');
    await screen.findByText('Início');
    // The app is already drawn and healthy here, so this covers a failure in a later update and
    // not in the first render.
    act(() => open());
    expect(await screen.findByTestId(CONTAINER_CONTENT_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Início')).toBeNull();
  });

  it('starts the app afresh from its button, since no platform lets the app end itself', async () => {
    renderApp('Broken');
    fireEvent.press(await screen.findByTestId(CLOSE_BUTTON_TEST_ID));
    // Both recorders were reset before the case, so one restart and no close show which way the
    // button went.
    expect(memoryRestart.restarts).toBe(1);
    expect(memoryAppExit.closes).toBe(0);
  });
});
