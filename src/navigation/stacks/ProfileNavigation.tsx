import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { ProfileRoutes } from '@/navigation/Routes';
import type { ProfileStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile stack. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ProfileRoutes.ProfileScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default ProfileNavigation;
