import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { DataUserLoading } from '@/features/DataUserLoading';
import { LoginInfoContextProvider } from '@/features/LoginInfo';
import { rootRoutes } from '@/navigation/featureRoutes';
import type { ScreenRoute } from '@/navigation/routeTable';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { credentials } from '@/services/credentials';
import type { LazyComponent } from '@/utils/lazyComponent';

import { screenOf, screensOf } from './screenOf';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const routes = Object.entries(rootRoutes.Auth.screens as Record<string, ScreenRoute>);

// The start-up screen draws first and is imported above. Every other screen,
// by route, runs when first shown; the one its decision most likely leads to
// loads meanwhile: the callback when a session is stored, the login otherwise.
// The access-help screens come from the chunk of the screens off the start-up road.
const screens = screensOf(rootRoutes.Auth.screens, { DataUserLoading });

/** The two screens the start-up screen's decision leads to, which load ahead. */
export const authScreens = {
  Login: screenOf(rootRoutes.Auth.screens.Login) as LazyComponent<object>,
  Callback: screenOf(rootRoutes.Auth.screens.Callback) as LazyComponent<object>,
};

function AuthStack() {
  useEffect(() => {
    credentials.hasToken().then(
      (stored) => void (stored ? authScreens.Callback : authScreens.Login).preload(),
      () => void authScreens.Login.preload(),
    );
  }, []);

  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      {routes.map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name as keyof AuthStackParamList}
          component={screens[name as keyof typeof screens]}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The sign-in stack: every screen a student meets before the home screen, sharing one login-info list. */
export function AuthNavigation() {
  return (
    <LoginInfoContextProvider>
      <AuthStack />
    </LoginInfoContextProvider>
  );
}

export default AuthNavigation;
