import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
import { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The start-up screen draws first and is imported above. Every other screen,
// by route, runs when first shown; the two its decision leads to load meanwhile.
const screens = {
  Login: lazyScreen(() => import('@/features/Login/screens/Login')),
  Callback: lazyScreen(() => import('@/features/Callback/screens/Callback')),
  DidntFindCpf: lazyScreen(() => import('@/features/DiscoveryDeadEnds/DidntFindCpf/DidntFindCpf')),
  NoStudentEmail: lazyScreen(() => import('@/features/DiscoveryDeadEnds/NoStudentEmail/NoStudentEmail')),
  PasswordTips: lazyScreen(() => import('@/features/DiscoveryDeadEnds/PasswordTips/PasswordTips')),
  HelpToAccess: lazyScreen(() => import('@/features/HelpToAccess/HelpToAccess/HelpToAccess')),
  LoginSendEmail: lazyScreen(() => import('@/features/HelpToAccess/LoginSendEmail/LoginSendEmail')),
  HelpTopics: lazyScreen(() => import('@/features/HelpTopics/screens/HelpTopics')),
  TipDetails: lazyScreen(() => import('@/features/HelpTopics/screens/TipDetails')),
  LoginInfoGuidance: lazyScreen(() => import('@/features/LoginInfo/LoginInfoGuidance/LoginInfoGuidance')),
  LoginInfoGuidanceRedirect: lazyScreen(() => import('@/features/LoginInfo/LoginInfoGuidanceRedirect/LoginInfoGuidanceRedirect')),
  LoginInfoList: lazyScreen(() => import('@/features/LoginInfo/LoginInfoList/LoginInfoList')),
  SearchLoginInfo: lazyScreen(() => import('@/features/SearchLoginInfo/screens/SearchLoginInfo')),
};

function AuthStack() {
  useEffect(() => {
    void screens.Login.preload();
    void screens.Callback.preload();
  }, []);

  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      <Stack.Screen name={AuthRoutes.Login} component={screens.Login} initialParams={{ isLoginError: false }} />
      <Stack.Screen name={AuthRoutes.DataUserLoading} component={DataUserLoading} />
      <Stack.Screen name={AuthRoutes.HelpTopics} component={screens.HelpTopics} />
      <Stack.Screen name={AuthRoutes.HelpToAccess} component={screens.HelpToAccess} />
      <Stack.Screen name={AuthRoutes.TipDetails} component={screens.TipDetails} />
      <Stack.Screen name={AuthRoutes.Callback} component={screens.Callback} options={{ gestureEnabled: false }} />
      <Stack.Screen name={AuthRoutes.SearchLoginInfo} component={screens.SearchLoginInfo} />
      <Stack.Screen name={AuthRoutes.LoginInfoList} component={screens.LoginInfoList} />
      <Stack.Screen
        name={AuthRoutes.NoStudentEmail}
        component={screens.NoStudentEmail}
        options={{ gestureEnabled: Platform.OS === 'android' }}
      />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidance} component={screens.LoginInfoGuidance} />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidanceRedirect} component={screens.LoginInfoGuidanceRedirect} />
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
