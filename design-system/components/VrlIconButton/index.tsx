import type { TouchableHighlightProps } from 'react-native';

import { touchSlop } from '@/utils/touchArea';
import { hexToRGB } from '@ds/helpers';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { IconView, iconButtonSide, type VrlIconButtonSize } from './styles';

export type { VrlIconButtonSize } from './styles';

export const ICON_BUTTON_TEST_ID = 'iconbutton_view';
export const ICON_BUTTON_ICON_TEST_ID = 'iconbutton_Icon';

export interface VrlIconButtonProps extends Omit<TouchableHighlightProps, 'children'> {
  /** SVG text shown in the centre. */
  icon?: string;
  /** "small": a 32 circle with an "sm" icon; "large": a 48 circle with an "md" icon. */
  size?: VrlIconButtonSize;
  bgColor?: boolean;
  disabled?: boolean;
}

/** A round button showing one icon. It has no accessibility label of its own: callers pass one. */
export function VrlIconButton({
  icon,
  size = 'small',
  bgColor = false,
  disabled = false,
  onPress,
  ...rest
}: VrlIconButtonProps) {
  const { color, global } = useVorel().themeSelected;
  const surface = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  const underlayColor = bgColor
    ? hexToRGB(color.NeutralColorLightPure, global.OpacityLevelLight)
    : hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelSemitransparent);
  const iconColor = disabled ? hexToRGB(surface, global.OpacityLevelMedium) : surface;
  const side = parseFloat(iconButtonSide(size));

  return (
    <IconView
      testID={ICON_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      underlayColor={underlayColor}
      hitSlop={touchSlop(side, side)}
      $size={size}
      {...rest}
    >
      <VrlIconBase
        testID={ICON_BUTTON_ICON_TEST_ID}
        icon={icon}
        size={size === 'small' ? 'sm' : 'md'}
        color={iconColor}
      />
    </IconView>
  );
}
