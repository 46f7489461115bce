/*
 * Draws a pressable tile in two layers: an outer view that carries the shadow and the caller's
 * accessibility props, and an inner touchable with the size, border and content. Touch start and
 * end flip one `pressed` flag, and the re-render adds or removes the shadow on the outer view.
 * `bgColor` swaps the light and dark neutrals in both layers at once.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { normalize } from '@ds/helpers';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import { Container, Label } from './styles';

export const SHORTCUT_TEST_ID = 'shortcut__shadow';
export const SHORTCUT_CONTAINER_TEST_ID = 'shortcut__container';
export const SHORTCUT_ICON_TEST_ID = 'shortcut__iconbase';
export const SHORTCUT_LABEL_TEST_ID = 'shortcut__label';

export interface VrlShortcutProps extends VrlCommonProps {
  label?: string;
  /**
   * Handed to VrlIconBase as it comes, with no lookup by name in this component; the tests pass an
   * entry of the icon set.
   */
  icon?: string;
  /** Width before scaling (default "70px"); the tile is never narrower than 132 scaled. */
  width?: string | number;
  onPress?: () => void;
}

/** A fixed-height tile with an icon above a label, raised by a shadow while pressed. */
export function VrlShortcut({
  label,
  icon,
  width = '70px',
  bgColor = false,
  onPress,
  accessibility,
  testID,
}: VrlShortcutProps) {
  const { color, global } = useVorel().themeSelected;
  const [pressed, setPressed] = useState(false);
  // One colour serves both icon and label, and is the opposite neutral of the tile's background.
  const content = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  // Radius and background repeat those of Container and must stay equal to them, or the outer
  // layer would show at the corners. The style object needs a number, so parseInt keeps the
  // leading digits of the token: "8px" gives 8.
  const outer: ViewStyle = {
    borderRadius: parseInt(global.BorderRadiusSm, 10),
    backgroundColor: bgColor ? color.NeutralColorDarkPure : color.NeutralColorLightPure,
    ...(pressed ? global.ShadowLevel2Mobile : null),
  };

  return (
    <View testID={testID ?? SHORTCUT_TEST_ID} {...accessibility} style={outer}>
      <Container
        testID={SHORTCUT_CONTAINER_TEST_ID}
        activeOpacity={1}
        $bgColor={bgColor}
        $width={width}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <VrlIconBase
          testID={SHORTCUT_ICON_TEST_ID}
          icon={icon}
          size="md"
          color={content}
          style={{ marginBottom: parseInt(normalize(global.SpacingSizeXl), 10) }}
        />
        <Label testID={SHORTCUT_LABEL_TEST_ID} $color={content}>
          {label}
        </Label>
      </Container>
    </View>
  );
}
