import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { SupportRoutes } from '@/navigation/Routes';
import type { SupportStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<SupportStackParamList>();

/**
 * The support stack. It has one screen, so a `screen` it lacks (as
 * "Attendance" from a success page) opens the support home.
 */
export function SupportNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SupportRoutes.SupportHome} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default SupportNavigation;
