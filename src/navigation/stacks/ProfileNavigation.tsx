/*
 * Wraps the profile screen in a native stack of one route and exports the screen's component for
 * the home tabs to reuse.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen } from '@/navigation/lazyScreen';
import { ProfileRoutes } from '@/navigation/Routes';
import type { ProfileStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile's screen; the home's "Profile" tab shows the same `Profile`. */
export const profileScreens = {
  Profile: featureScreen('Profile'),
};

/** The profile stack. */
export function ProfileNavigation() {
  // The component is shared with the tab, but each navigator mounts its own instance, so local
  // state in one does not appear in the other.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ProfileRoutes.ProfileScreen} component={profileScreens.Profile} />
    </Stack.Navigator>
  );
}

export default ProfileNavigation;
