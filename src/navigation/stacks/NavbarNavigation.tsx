import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import HomeScreen from '@/features/Home/screens/Home';
import { HomeRouteParamsContext } from '@/features/Home/services/homeRoute';
import { renderNavbar } from '@/features/Navbar/Navbar';
import { featureScreen } from '@/navigation/lazyScreen';
import { HomeTabs } from '@/navigation/Routes';
import { profileScreens } from '@/navigation/stacks/ProfileNavigation';
import { supportScreens } from '@/navigation/stacks/SupportNavigation';
import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tabs' own screens, each run when first shown; the home's comes with the tabs. */
const screens = {
  CareersHome: featureScreen('CareersHome'),
  FinancialHome: featureScreen('FinancialHome'),
};

/**
 * The bottom tabs at `Home`, under the configurable tab bar; the home screen
 * is the first tab. The tabs read the root route's params through the context.
 */
export function NavbarNavigation({ route }: Partial<NativeStackScreenProps<RootStackParamList, 'Home'>>) {
  return (
    <HomeRouteParamsContext.Provider value={route?.params}>
      <Tab.Navigator
        initialRouteName={HomeTabs.NewHome}
        tabBar={renderNavbar}
        screenOptions={{ headerShown: false, tabBarStyle: { display: 'flex' } }}
      >
        <Tab.Screen name={HomeTabs.NewHome} component={HomeScreen} />
        <Tab.Screen name={HomeTabs.CareersHome} component={screens.CareersHome} />
        <Tab.Screen name={HomeTabs.Profile} component={profileScreens.Profile} />
        <Tab.Screen name={HomeTabs.FinancialHome} component={screens.FinancialHome} />
        <Tab.Screen name={HomeTabs.Support} component={supportScreens.SupportHome} />
      </Tab.Navigator>
    </HomeRouteParamsContext.Provider>
  );
}

export default NavbarNavigation;
