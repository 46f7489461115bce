import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import Callback from '@/features/Callback/screens/Callback';
import { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
import LoginScreen from '@/features/Login/screens/Login';
import { PENDING_SIGN_IN_KEY } from '@/services/pendingSignIn';
import { resetSignInPageListener } from '@/features/Login/services/signInPage';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryChromeVersion } from '@/platform/chromeVersion/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryMarketingPush } from '@/platform/marketingPush/memory';
import { memoryNetworkState } from '@/platform/networkState/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { secureStorage } from '@/platform/secureStorage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { credentials } from '@/services/credentials';
import { ENDPOINTS, PATH } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { plainHttpClient } from '@/services/plainHttpClient';
import { endStudentSession } from '@/services/studentSession';
import { syncData } from '@/services/syncData';
import { store } from '@/store';
import { AlunoActions } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { ModalActions } from '@/store/slices/modal';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { ERROS } from '@/store/ERROS';
import { renderWithStore } from '@test/render';

/** Shows the route's name and params, so a test can read where it landed. */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type AuthScreenName = 'Login' | 'DataUserLoading' | 'Callback';

export interface HarnessOptions {
  /** Which sign-in screens are the real ones; the others are stubs. */
  real?: AuthScreenName[];
  /** The Auth stack's first state, as a link or a reset would build it. */
  initialAuth?: { routes: { name: string; params?: object }[] };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const REAL: Record<AuthScreenName, ComponentType<object>> = {
  Login: LoginScreen as ComponentType<object>,
  DataUserLoading: DataUserLoading as ComponentType<object>,
  Callback: Callback as ComponentType<object>,
};

const AUTH_ROUTES = ['Login', 'DataUserLoading', 'Callback', 'HelpToAccess', 'HelpTopics', 'SearchLoginInfo'];

export const TERMS_ADDRESS = `${PATH}/${Config.APP_INSTITUICAO}/termo-aluno-deslogado.json`;

/** The stand-in HTTP layer on the app's two real clients. */
export const http = { session: null as unknown as MockAdapter, plain: null as unknown as MockAdapter };

/** The root and sign-in navigators of the app with real or stub screens, over the app's store. */
export async function renderSignIn({ real = [], initialAuth }: HarnessOptions = {}) {
  const initialState = initialAuth
    ? {
        index: 0,
        routes: [{ name: 'Auth', state: { index: initialAuth.routes.length - 1, ...initialAuth } }],
      }
    : undefined;
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName="DataUserLoading" screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={
              (real.includes(name as AuthScreenName)
                ? REAL[name as AuthScreenName]
                : Stub) as ComponentType<object>
            }
            initialParams={name === 'Login' ? { isLoginError: false } : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }
  const view = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as never}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="LGPD" component={Stub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Every piece of the app's state that a sign-in touches, back to a first start. */
export async function resetApp(): Promise<void> {
  StoreRefSingleton.getInstance().setStore(store);
  http.session?.restore();
  http.plain?.restore();
  http.session = new MockAdapter(axios);
  http.plain = new MockAdapter(plainHttpClient);
  await credentials.clearCredentials();
  await secureStorage.removeItems([PENDING_SIGN_IN_KEY]);
  memoryDeviceStorage.reset();
  syncData.clearSyncInterval();
  ERROS.events = [];
  act(() => {
    // The last test's student signs out: what its loads still await is refused.
    endStudentSession();
    store.dispatch(AutenticarActions.log_out());
    store.dispatch(AlunoActions.resetAluno());
    store.dispatch(ModalActions.esconderModal({}));
  });
  memoryAnalytics.reset();
  memoryMarketingPush.reset();
  memoryPreferences.reset();
  memoryInAppBrowser.reset();
  memoryNetworkState.reset();
  memoryChromeVersion.reset();
  resetSignInPageListener();
}

/** Answers that every start-up needs; a test adds or replaces its own. */
export function answerStartUp(settings: object = { kalto: 'https://portal.example' }): void {
  http.plain.onGet(ENDPOINTS.configuracao).reply(200, settings);
  http.session.onGet(ENDPOINTS.Sync).reply(200, {});
}

/** Fake timers for the hints and the retries; promise work and microtasks stay real. */
export const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

/** Lets pending promise chains (storage, HTTP stand-in, workers) run, under either clock. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Moves the fake clock on, running what falls due and the promise work it starts. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const screenViews = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_view);

export const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);
