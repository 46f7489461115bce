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
// by route, runs when first shown; the one its decision leads to loads meanwhile.
// The access-help screens come from the chunk of the screens off the start-up road.
export const authScreens = {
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

function AuthStack() {
  useEffect(() => {
    void authScreens.Login.preload();
    // The callback follows the start-up screen only when a stored session is renewed.
    credentials.hasToken().then(
      (stored) => stored && void authScreens.Callback.preload(),
      () => undefined,
    );
  }, []);

  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      <Stack.Screen name={AuthRoutes.Login} component={authScreens.Login} initialParams={{ isLoginError: false }} />
      <Stack.Screen name={AuthRoutes.DataUserLoading} component={DataUserLoading} />
      <Stack.Screen name={AuthRoutes.HelpTopics} component={authScreens.HelpTopics} />
      <Stack.Screen name={AuthRoutes.HelpToAccess} component={authScreens.HelpToAccess} />
      <Stack.Screen name={AuthRoutes.TipDetails} component={authScreens.TipDetails} />
      <Stack.Screen name={AuthRoutes.Callback} component={authScreens.Callback} options={{ gestureEnabled: false }} />
      <Stack.Screen name={AuthRoutes.SearchLoginInfo} component={authScreens.SearchLoginInfo} />
      <Stack.Screen name={AuthRoutes.LoginInfoList} component={authScreens.LoginInfoList} />
      <Stack.Screen
        name={AuthRoutes.NoStudentEmail}
        component={authScreens.NoStudentEmail}
        options={{ gestureEnabled: Platform.OS === 'android' }}
      />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidance} component={authScreens.LoginInfoGuidance} />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidanceRedirect} component={authScreens.LoginInfoGuidanceRedirect} />
      <Stack.Screen name={AuthRoutes.LoginSendEmail} component={authScreens.LoginSendEmail} />
      <Stack.Screen name={AuthRoutes.DidntFindCpf} component={authScreens.DidntFindCpf} />
      <Stack.Screen name={AuthRoutes.PasswordTips} component={authScreens.PasswordTips} />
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
