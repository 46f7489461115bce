import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import Callback from '@/features/Callback/screens/Callback';
import { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
import { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';
import LoginScreen from '@/features/Login/screens/Login';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      <Stack.Screen name={AuthRoutes.Login} component={LoginScreen} initialParams={{ isLoginError: false }} />
      <Stack.Screen name={AuthRoutes.DataUserLoading} component={DataUserLoading} />
      <Stack.Screen name={AuthRoutes.HelpTopics} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.HelpToAccess} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.TipDetails} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.Callback} component={Callback} options={{ gestureEnabled: false }} />
      <Stack.Screen name={AuthRoutes.SearchLoginInfo} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.LoginInfoList} component={PlaceholderScreen} />
      <Stack.Screen
        name={AuthRoutes.NoStudentEmail}
        component={PlaceholderScreen}
        options={{ gestureEnabled: Platform.OS === 'android' }}
      />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidance} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidanceRedirect} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.LoginSendEmail} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.DidntFindCpf} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.PasswordTips} component={PlaceholderScreen} />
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
