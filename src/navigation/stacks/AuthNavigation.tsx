import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: every screen a student meets before the home screen. */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={AuthRoutes.Login}
        component={PlaceholderScreen}
        initialParams={{ isLoginError: false }}
      />
      <Stack.Screen name={AuthRoutes.DataUserLoading} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.HelpTopics} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.HelpToAccess} component={PlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.TipDetails} component={PlaceholderScreen} />
      <Stack.Screen
        name={AuthRoutes.Callback}
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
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

export default AuthNavigation;
