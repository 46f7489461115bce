import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
import { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';
import { featureScreen, lazyScreen } from '@/navigation/lazyScreen';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { credentials } from '@/services/credentials';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The start-up screen draws first and is imported above. Every other screen,
// by route, runs when first shown; the one its decision most likely leads to
// loads meanwhile: the callback when a session is stored, the login otherwise.
// The access-help screens come from the chunk of the screens off the start-up road.
const screens = {
  Login: lazyScreen(() => import('@/features/Login/screens/Login')),
  Callback: lazyScreen(() => import('@/features/Callback/screens/Callback')),
  DidntFindCpf: featureScreen('DidntFindCpf'),
  NoStudentEmail: featureScreen('NoStudentEmail'),
  PasswordTips: featureScreen('PasswordTips'),
  HelpToAccess: featureScreen('HelpToAccess'),
  LoginSendEmail: featureScreen('LoginSendEmail'),
  HelpTopics: featureScreen('HelpTopics'),
  TipDetails: featureScreen('TipDetails'),
  LoginInfoGuidance: featureScreen('LoginInfoGuidance'),
  LoginInfoGuidanceRedirect: featureScreen('LoginInfoGuidanceRedirect'),
  LoginInfoList: featureScreen('LoginInfoList'),
  SearchLoginInfo: featureScreen('SearchLoginInfo'),
};

/** The stack's lazily loaded screens, by route. */
export { screens as authScreens };

function AuthStack() {
  useEffect(() => {
    credentials.hasToken().then(
      (stored) => void (stored ? screens.Callback : screens.Login).preload(),
      () => void screens.Login.preload(),
    );
  }, []);

  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={AuthRoutes.Login}
        component={screens.Login}
        initialParams={{ isLoginError: false }}
      />
      <Stack.Screen name={AuthRoutes.DataUserLoading} component={DataUserLoading} />
      <Stack.Screen name={AuthRoutes.HelpTopics} component={screens.HelpTopics} />
      <Stack.Screen name={AuthRoutes.HelpToAccess} component={screens.HelpToAccess} />
      <Stack.Screen name={AuthRoutes.TipDetails} component={screens.TipDetails} />
      <Stack.Screen
        name={AuthRoutes.Callback}
        component={screens.Callback}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={AuthRoutes.SearchLoginInfo} component={screens.SearchLoginInfo} />
      <Stack.Screen name={AuthRoutes.LoginInfoList} component={screens.LoginInfoList} />
      <Stack.Screen
        name={AuthRoutes.NoStudentEmail}
        component={screens.NoStudentEmail}
        options={{ gestureEnabled: Platform.OS === 'android' }}
      />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidance} component={screens.LoginInfoGuidance} />
      <Stack.Screen
        name={AuthRoutes.LoginInfoGuidanceRedirect}
        component={screens.LoginInfoGuidanceRedirect}
      />
      <Stack.Screen name={AuthRoutes.LoginSendEmail} component={screens.LoginSendEmail} />
      <Stack.Screen name={AuthRoutes.DidntFindCpf} component={screens.DidntFindCpf} />
      <Stack.Screen name={AuthRoutes.PasswordTips} component={screens.PasswordTips} />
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
