import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { returnTo } from '@/navigation/returnTo';
import { navigationBar } from '@/platform/navigationBar';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { useVorel } from '@ds/theme';

import { NavbarSkeleton } from './NavbarSkeleton';
import { isDrawnItem, readNavbarItems } from './navbarItems';
import { TabButton } from './TabButton';
import {
  NAVBAR_CONTAINER_TEST_ID,
  NAVBAR_SKELETON_CONTAINER_TEST_ID,
  navbarButtonTestId,
  navbarTapEvent,
} from './texts';

export interface NavbarProps {
  navigation: BottomTabBarProps['navigation'];
  descriptors: BottomTabBarProps['descriptors'];
  /** The focused tab. */
  currentRouteName: string;
}

/** Not read yet, absent (no bar), or the configured list. */
type ItemList = undefined | null | readonly unknown[];

/** Whether the focused tab asks for the bar to be hidden (`tabBarStyle` with `display` "none"). */
function hiddenBy(descriptors: NavbarProps['descriptors'], currentRouteName: string): boolean {
  const focused = Object.values(descriptors).find((descriptor) => descriptor.route.name === currentRouteName);
  const style: unknown = StyleSheet.flatten(focused?.options.tabBarStyle as StyleProp<ViewStyle>);
  return Boolean(style) && (style as { display?: unknown }).display === 'none';
}

/** The home's tab bar: the buttons of "config_navbar", the focused one in the brand colour. */
export function Navbar({ navigation, descriptors, currentRouteName }: NavbarProps) {
  const { color } = useVorel().themeSelected;
  const { bottom } = useSafeAreaInsets();
  const [items, setItems] = useState<ItemList>(undefined);

  // Read once per bar, right after it is first drawn (the placeholder shows until then).
  useEffect(() => {
    let current = true;
    void Promise.resolve().then(() => {
      if (current) setItems(readNavbarItems());
    });
    navigationBar
      .setStyle('light')
      .catch((error: unknown) => debugLog('Navigation bar not styled', describeError(error)));
    return () => {
      current = false;
    };
  }, []);

  const strip = [
    styles.strip,
    { backgroundColor: color.NeutralColorLightPure, borderColor: color.NeutralColorLightLow },
  ];

  if (items === undefined) {
    return (
      <View testID={NAVBAR_SKELETON_CONTAINER_TEST_ID} style={strip}>
        <NavbarSkeleton />
      </View>
    );
  }
  if (items === null || hiddenBy(descriptors, currentRouteName)) return null;

  return (
    <>
      <View testID={NAVBAR_CONTAINER_TEST_ID} style={[strip, styles.row]}>
        {items.map((item, position) => {
          if (!isDrawnItem(item)) return null;
          const isFocused = item.route === currentRouteName;
          const onPress = () => {
            if (isFocused) return;
            void FIREBASE.TrackingEvent('element_interaction', navbarTapEvent(item.eventName));
            // A tab name switches tabs; any other route opens above the tabs, or is returned to.
            returnTo(navigation, item.route);
          };
          return (
            <TabButton
              key={`${item.eventName}_${position}`}
              label={item.label}
              icon={item.icon}
              accessibilityLabel={item.eventName}
              isFocused={isFocused}
              onPress={onPress}
              testID={navbarButtonTestId(item.eventName)}
            />
          );
        })}
      </View>
      <View style={{ height: bottom, backgroundColor: color.NeutralColorLightPure }} />
    </>
  );
}

/** The tab navigator's bar: the tab at the navigator's current index is the focused one. */
export function renderNavbar({ navigation, descriptors, state }: BottomTabBarProps) {
  const currentRouteName = state.routes[state.index]?.name ?? '';
  return <Navbar navigation={navigation} descriptors={descriptors} currentRouteName={currentRouteName} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-evenly' },
});

export default Navbar;
