import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { HomeRouteParamsContext, HomeScreen } from '@/features/Home';
import { renderNavbar } from '@/features/Navbar';
import { rootRoutes } from '@/navigation/featureRoutes';
import { HomeTabs } from '@/navigation/Routes';
import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';

import { screensOf } from './screenOf';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tabs' screens, each run when first shown; the home's comes with the tabs. */
const screens = screensOf(rootRoutes.Home.screens, { NewHome: HomeScreen });
const tabs = Object.keys(rootRoutes.Home.screens) as (keyof HomeTabParamList)[];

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
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Tab.Navigator>
    </HomeRouteParamsContext.Provider>
  );
}

export default NavbarNavigation;
