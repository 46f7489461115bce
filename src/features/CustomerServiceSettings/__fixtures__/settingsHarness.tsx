import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { useCustomerServiceSettings } from '@/features/CustomerServiceSettings/hooks/useCustomerServiceSettings';
import { CustomerServiceSettings } from '@/features/CustomerServiceSettings/screens/CustomerServiceSettings';
import { CUSTOMER_SERVICE_SETTINGS_TEST_ID, TOAST_TEST_ID } from '@/features/CustomerServiceSettings/texts';
import { VrlModal } from '@/app/overlays/VrlModal';
import type { RootStackParamList } from '@/navigation/types';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryAndroidPermissions } from '@/platform/androidPermissions/memory';
import { memoryDialMyApp } from '@/platform/dialMyApp/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { ALERT_ICON_TEST_ID } from '@ds/components/VrlAlert';
import { ALERT_SHOWN_POSITION } from '@ds/components/VrlAlert/styles';
import { IconCheck } from '@ds/icons';
import { closeModal } from '@ds/modal';
import { renderWithProviders } from '@test/render';

type RouteName = keyof RootStackParamList;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Root = createNativeStackNavigator<RootStackParamList>();

/** Shows the route's name and params, so a test can read where it landed. */
function Stub({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`stub-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The home's use of the opt-in: its own instance, and the prompt once per mount. */
function HomeStub(props: NativeStackScreenProps<RootStackParamList>) {
  const { customerServiceFirstApproach } = useCustomerServiceSettings();
  useEffect(() => {
    void customerServiceFirstApproach();
    // Once per mount, as the home does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Stub {...props} />;
}

/** The root stack with the home, the settings screen and the terms stack, and the app-wide modal host. */
export async function renderSettings(routes: { name: RouteName; params?: object }[]) {
  const initialState = { index: routes.length - 1, routes };
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeStub} />
          <Root.Screen name="CustomerServiceSettings" component={CustomerServiceSettings} />
          <Root.Screen name="LGPD" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
      <VrlModal />
    </>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Starts at the home and opens the settings screen above it, as the app does. */
async function openSettings(params?: RootStackParamList['CustomerServiceSettings']) {
  const view = await renderSettings([{ name: 'Home' }]);
  act(() => navigationRef.navigate('CustomerServiceSettings', params));
  await screen.findByTestId(CUSTOMER_SERVICE_SETTINGS_TEST_ID);
  return view;
}

/** The settings screen as the approach modal opens it. */
export const openFromHome = () => openSettings({ isFromHome: true });

/** The settings screen as the profile menu opens it, without params. */
export const openFromProfile = () => openSettings();

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Counts the toast's openings (each slides it down to where it shows) and reads what it shows. */
export function watchToast() {
  // The slide itself is not run: its frames would land outside the test's act.
  const spring = jest.spyOn(Animated, 'spring').mockImplementation(
    () =>
      ({
        start: (done?: Animated.EndCallback) => done?.({ finished: true }),
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
  return {
    openings: () =>
      spring.mock.calls.filter(
        ([, config]) => (config as { toValue?: unknown }).toValue === ALERT_SHOWN_POSITION,
      ).length,
    /** The toast's title and description, and whether it has the positive look. */
    shown() {
      const toast = within(screen.getByTestId(TOAST_TEST_ID));
      const [title, description] = toast.queryAllByText(/./).map((node) => node.props.children as string);
      return { title, description, positive: toast.getByTestId(ALERT_ICON_TEST_ID).props.xml === IconCheck };
    },
  };
}

const storageRestores: (() => void)[] = [];

/**
 * Makes the device storage fail for `key` (every key when none is given) until
 * the next reset. A spy on the storage outlives the test, so the reset puts
 * back what it did before.
 */
export function failStorage(method: 'getItem' | 'setItem', key?: string): void {
  const mock = jest.spyOn(deviceStorage, method) as unknown as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation(async (asked: string, ...rest: unknown[]) => {
    if (key === undefined || asked === key) throw new Error('storage down');
    return original?.(asked, ...rest);
  });
  storageRestores.push(() => mock.mockImplementation(original));
}

/** Everything the opt-in touches, back to a first start. */
export function resetOptIn(): void {
  storageRestores.splice(0).forEach((restore) => restore());
  memoryDialMyApp.reset();
  memoryAndroidPermissions.reset();
  memoryRemoteConfig.reset();
  memoryAnalytics.reset();
  act(() => closeModal());
}

export const turnOptInOn = () => memoryRemoteConfig.setRemoteValues({ toggle_operational_enable_DMA: true });
