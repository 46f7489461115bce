import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen } from '@/navigation/lazyScreen';
import { SupportRoutes } from '@/navigation/Routes';
import type { SupportStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<SupportStackParamList>();

/** The support hub's screens; the home's "Support" tab shows the same `SupportHome`. */
export const supportScreens = {
  SupportHome: featureScreen('SupportHome'),
};

/**
 * The support stack. It has one screen, so a `screen` it lacks (as
 * "Attendance" from a success page) opens the support home.
 */
export function SupportNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SupportRoutes.SupportHome} component={supportScreens.SupportHome} />
    </Stack.Navigator>
  );
}

export default SupportNavigation;
