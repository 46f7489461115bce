/*
 * Mounts the sign-in stack's discovery screens in a real navigation container for tests, with
 * stubs for the routes around them. A root navigator holds one "Auth" route, and the screens live
 * in the stack inside it. renderDiscovery starts on the first requested screen, waits for the
 * container, then navigates to the rest; authRoutes reads the resulting stack back. Both work
 * through the module's single authRef, so one rendered tree at a time is assumed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { DidntFindCpf } from '@/features/DiscoveryDeadEnds/DidntFindCpf/DidntFindCpf';
import { NoStudentEmail } from '@/features/DiscoveryDeadEnds/NoStudentEmail/NoStudentEmail';
import PasswordTips from '@/features/DiscoveryDeadEnds/PasswordTips/PasswordTips';
import { HelpToAccess } from '@/features/HelpToAccess/HelpToAccess/HelpToAccess';
import { LoginSendEmail } from '@/features/HelpToAccess/LoginSendEmail/LoginSendEmail';
import { HelpTopics } from '@/features/HelpTopics/screens/HelpTopics';
import { TipDetails } from '@/features/HelpTopics/screens/TipDetails';
import { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';
import { LoginInfoGuidance } from '@/features/LoginInfo/LoginInfoGuidance/LoginInfoGuidance';
import { LoginInfoGuidanceRedirect } from '@/features/LoginInfo/LoginInfoGuidanceRedirect/LoginInfoGuidanceRedirect';
import TimedLoginInfoList from '@/features/LoginInfo/LoginInfoList/LoginInfoList';
import TimedSearchLoginInfo from '@/features/SearchLoginInfo/screens/SearchLoginInfo';
import { NavigationService } from '@/services/NavigationService';
import { renderWithStore } from '@test/render';

/**
 * Also registered with NavigationService once the container is ready, so code that navigates
 * through the service moves this same tree.
 */
export const authRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route's name and params as text, so a test can check what was passed; missing params
 * print as {}.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Keys are the route names that navigation calls use. A screen that leads to a name absent from
 * this table would have nowhere to go.
 */
const SCREENS: Record<string, unknown> = {
  Login: Stub,
  SearchLoginInfo: TimedSearchLoginInfo,
  LoginInfoList: TimedLoginInfoList,
  NoStudentEmail,
  DidntFindCpf,
  PasswordTips,
  LoginInfoGuidance,
  LoginInfoGuidanceRedirect,
  Callback: Stub,
  DataUserLoading: Stub,
  HelpToAccess,
  LoginSendEmail,
  HelpTopics,
  TipDetails,
};

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * The provider sits above the navigator, so the screens share one login-info context and its
 * content outlives moves between them.
 */
function AuthStack({ initial }: { initial: string[] }) {
  return (
    <LoginInfoContextProvider>
      <Auth.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial[0]}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Auth.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Auth.Navigator>
    </LoginInfoContextProvider>
  );
}

/**
 * The sign-in stack's discovery screens: the first one shown at start, the
 * others then opened in order, as a student would ("Login", then the form, by default).
 */
export async function renderDiscovery(
  opened: (string | { name: string; params?: object })[] = ['Login', 'SearchLoginInfo'],
) {
  // With the default, first is { name: 'Login' } and later is [{ name: 'SearchLoginInfo' }]. The
  // list must hold at least one entry, since first.name is read below.
  const [first, ...later] = opened.map((item) => (typeof item === 'string' ? { name: item } : item));
  const state = { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [first] } }] };
  // Created once per call and not inside the JSX: a new component identity on a redraw would
  // remount the whole stack and lose its state.
  const Stack = () => <AuthStack initial={[first.name]} />;
  const view = renderWithStore(
    <NavigationContainer
      ref={authRef}
      initialState={state as never}
      onReady={() => NavigationService.setTopLevelNavigator(authRef)}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={Stack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // A container that is not ready does not handle navigate, so the later screens have to wait for
  // this.
  await waitFor(() => expect(authRef.isReady()).toBe(true));
  // Each step gets its own act, so one screen is rendered before the next is opened over it.
  for (const { name, params } of later) {
    act(() => authRef.navigate('Auth', { screen: name, params }));
  }
  // An empty async act lets promises and state updates started by the last screen settle before
  // the test looks at it.
  await act(async () => undefined);
  return view;
}

/** The Auth stack's routes, bottom first. */
export const authRoutes = () => {
  // The nested state is missing until the inner navigator has mounted; the result is then an empty
  // list. After a default renderDiscovery it is ['Login', 'SearchLoginInfo'].
  const auth = authRef.getRootState()?.routes[0];
  return (auth?.state?.routes ?? []).map((route) => route.name);
};
