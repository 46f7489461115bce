import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { HomeTabs } from '@/navigation/Routes';
import { supportScreens } from '@/navigation/stacks/SupportNavigation';
import type { HomeTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tabs' own screens, each run when first shown. */
const screens = {
  CareersHome: lazyScreen(() => import('@/features/Careers/screens/CareersHome')),
};

/** The bottom tabs at `Home`; the home screen is the first tab. */
export function NavbarNavigation() {
  return (
    <Tab.Navigator initialRouteName={HomeTabs.NewHome} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={HomeTabs.NewHome} component={PlaceholderScreen} />
      <Tab.Screen name={HomeTabs.CareersHome} component={screens.CareersHome} />
      <Tab.Screen name={HomeTabs.Profile} component={PlaceholderScreen} />
      <Tab.Screen name={HomeTabs.FinancialHome} component={PlaceholderScreen} />
      <Tab.Screen name={HomeTabs.Support} component={supportScreens.SupportHome} />
    </Tab.Navigator>
  );
}

export default NavbarNavigation;
