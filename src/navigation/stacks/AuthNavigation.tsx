import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import Callback from '@/features/Callback/screens/Callback';
import { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
import { DidntFindCpf } from '@/features/DiscoveryDeadEnds/DidntFindCpf/DidntFindCpf';
import { NoStudentEmail } from '@/features/DiscoveryDeadEnds/NoStudentEmail/NoStudentEmail';
import PasswordTips from '@/features/DiscoveryDeadEnds/PasswordTips/PasswordTips';
import { HelpToAccess } from '@/features/HelpToAccess/HelpToAccess/HelpToAccess';
import { LoginSendEmail } from '@/features/HelpToAccess/LoginSendEmail/LoginSendEmail';
import { HelpTopics } from '@/features/HelpTopics/screens/HelpTopics';
import { TipDetails } from '@/features/HelpTopics/screens/TipDetails';
import { LoginInfoGuidance } from '@/features/LoginInfo/LoginInfoGuidance/LoginInfoGuidance';
import { LoginInfoGuidanceRedirect } from '@/features/LoginInfo/LoginInfoGuidanceRedirect/LoginInfoGuidanceRedirect';
import TimedLoginInfoList from '@/features/LoginInfo/LoginInfoList/LoginInfoList';
import { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';
import LoginScreen from '@/features/Login/screens/Login';
import TimedSearchLoginInfo from '@/features/SearchLoginInfo/screens/SearchLoginInfo';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.DataUserLoading} screenOptions={stackScreenOptions}>
      <Stack.Screen name={AuthRoutes.Login} component={LoginScreen} initialParams={{ isLoginError: false }} />
      <Stack.Screen name={AuthRoutes.DataUserLoading} component={DataUserLoading} />
      <Stack.Screen name={AuthRoutes.HelpTopics} component={HelpTopics} />
      <Stack.Screen name={AuthRoutes.HelpToAccess} component={HelpToAccess} />
      <Stack.Screen name={AuthRoutes.TipDetails} component={TipDetails} />
      <Stack.Screen name={AuthRoutes.Callback} component={Callback} options={{ gestureEnabled: false }} />
      <Stack.Screen name={AuthRoutes.SearchLoginInfo} component={TimedSearchLoginInfo} />
      <Stack.Screen name={AuthRoutes.LoginInfoList} component={TimedLoginInfoList} />
      <Stack.Screen
        name={AuthRoutes.NoStudentEmail}
        component={NoStudentEmail}
        options={{ gestureEnabled: Platform.OS === 'android' }}
      />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidance} component={LoginInfoGuidance} />
      <Stack.Screen name={AuthRoutes.LoginInfoGuidanceRedirect} component={LoginInfoGuidanceRedirect} />
      <Stack.Screen name={AuthRoutes.LoginSendEmail} component={LoginSendEmail} />
      <Stack.Screen name={AuthRoutes.DidntFindCpf} component={DidntFindCpf} />
      <Stack.Screen name={AuthRoutes.PasswordTips} component={PasswordTips} />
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
