import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconX } from '@ds/icons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { VrlIconButton } from '../VrlIconButton';
import { Container, Content, IconCloseView, MenuIconView } from './styles';

// One navigator for every sidebar.
const Drawer = createDrawerNavigator();

export const SIDEBAR_CLOSE_TEST_ID = 'sidebar_close';
// Screen-reader name of the close button.
export const SIDEBAR_CLOSE_LABEL = 'Fechar menu';

export interface VrlSidebarScreenItem {
  /** Route name, also the menu item's label. */
  name: string;
  component: ComponentType<object>;
  /** SVG text of the menu item's icon. */
  icon?: string;
}

export interface VrlSidebarProps {
  /** At least one screen, in menu order. */
  screenItems: VrlSidebarScreenItem[];
  /** Options for every screen; the entries the sidebar sets replace the caller's. */
  options?: DrawerNavigationOptions;
  /** Shown in the panel between the close button and the menu items. */
  children?: ReactNode;
}

interface SidebarPanelProps extends DrawerContentComponentProps {
  children?: ReactNode;
}

function SidebarPanel({ children, ...drawerProps }: SidebarPanelProps) {
  return (
    <Container>
      <DrawerContentScrollView
        {...drawerProps}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-start' }}
      >
        <Content $hasChildren={children !== undefined && children !== null}>
          <IconCloseView>
            <VrlIconButton
              testID={SIDEBAR_CLOSE_TEST_ID}
              icon={IconX}
              size="large"
              bgColor
              accessibilityLabel={SIDEBAR_CLOSE_LABEL}
              onPress={() => drawerProps.navigation.closeDrawer()}
            />
          </IconCloseView>
          <View>{children}</View>
        </Content>
        <DrawerItemList {...drawerProps} />
        <SafeAreaView />
      </DrawerContentScrollView>
    </Container>
  );
}

/** The side menu: a drawer navigator opening from the right in the brand colour, one menu item per screen. */
export function VrlSidebar({ screenItems, options, children }: VrlSidebarProps) {
  const { color, global } = useVorel().themeSelected;
  const screenOptions: DrawerNavigationOptions = {
    ...options,
    drawerPosition: 'right',
    drawerType: 'front',
    drawerActiveBackgroundColor: color.PrimaryActionColorLow,
    drawerInactiveBackgroundColor: color.PrimaryActionColorPure,
    drawerActiveTintColor: color.NeutralColorLightPure,
    drawerInactiveTintColor: color.NeutralColorLightPure,
    drawerLabelStyle: {
      marginTop: 10,
      marginBottom: 10,
      marginLeft: -parseInt(global.SpacingSizeXxxs, 10) / 2,
      fontSize: parseInt(global.FontSizeXs, 10),
      fontFamily: color.FontFamilyBase,
      fontWeight: String(color.FontWeightMedium) as '500',
    },
    drawerItemStyle: { marginLeft: 0, width: '100%', borderRadius: 0 },
  };

  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      drawerContent={(props) => <SidebarPanel {...props}>{children}</SidebarPanel>}
    >
      {screenItems.map((item) => (
        <Drawer.Screen
          key={item.name}
          name={item.name}
          component={item.component}
          options={{
            drawerIcon: () => (
              <MenuIconView>
                <VrlIconBase icon={item.icon} color={color.NeutralColorLightPure} size="md" />
              </MenuIconView>
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
