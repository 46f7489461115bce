import { View } from 'react-native';

import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { Label, Shape } from './styles';

export const LIST_MENU_TEST_ID = 'listmenu-view';
export const LIST_MENU_ITEM_TEST_ID = 'listmenu-item';

export interface VrlListMenuItem {
  label: string;
  onPress: () => void;
}

export interface VrlListMenuProps {
  items?: readonly VrlListMenuItem[];
  accessibility?: VrlAccessibility;
  testID?: string;
}

/** A floating menu card: one touchable row per item, each calling its own handler. */
export function VrlListMenu({ items = [], accessibility, testID }: VrlListMenuProps) {
  const { color, global } = useVorel().themeSelected;
  // The card's look stays whatever the accessibility entries say.
  const cardStyle = {
    backgroundColor: color.NeutralColorLightPure,
    borderRadius: parseFloat(global.BorderRadiusSm),
    ...global.ShadowLevel2Mobile,
  };

  return (
    <View
      testID={testID ?? LIST_MENU_TEST_ID}
      accessible
      accessibilityRole="menu"
      accessibilityViewIsModal
      {...accessibility}
      style={cardStyle}
    >
      {items.map((item, index) => (
        <View key={`${index}-${item.label}`}>
          <Shape
            testID={LIST_MENU_ITEM_TEST_ID}
            underlayColor={color.NeutralColorLightHigh}
            accessible
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            onPress={() => item.onPress()}
            $first={index === 0}
            $last={index === items.length - 1}
          >
            <Label>{item.label}</Label>
          </Shape>
        </View>
      ))}
    </View>
  );
}
