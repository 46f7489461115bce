/*
 * Draws a pill-shaped button whose look is chosen by a free-form `type` string. `lookOf` narrows
 * that string to a known look, which then serves as the key into both style sheets, one for the
 * pill and one for its label. The layers are stacked from general to specific: base, look,
 * spacing, disabled, and for the pill the caller's style.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Config } from '@/config/env';
import { branco, cinza2, cinza4 } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import { SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { kitFace } from '@/components/theme/kitTypography';
import { touchSlop } from '@/utils/touchArea';

/**
 * Each name must also be a key of `buttonStyle` and `textStyle`, since the look indexes both.
 */
export type WidgetButtonType = 'primary' | 'secondary' | 'link' | 'system';

export interface WidgetButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /**
   * Both the visible text and the default name for screen readers.
   */
  label?: string;
  /** Chooses the look; any other value keeps the base look. */
  type?: string;
  /** Applied last, over everything else. */
  style?: StyleProp<ViewStyle>;
  /** Side inner spacing. */
  spacing?: boolean;
  /**
   * Blocks presses and turns pill and label grey, whatever the look.
   */
  disabled?: boolean;
}

export const buttonStyle = StyleSheet.create({
  base: { borderRadius: scaleSize(100), height: 40, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Config.PRIMARIO },
  secondary: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Config.PRIMARIO },
  link: { backgroundColor: cinza2 },
  system: { backgroundColor: cinza2 },
  spacing: { paddingHorizontal: SPACING_INSET_SM },
  // A disabled outlined button keeps its border over the grey.
  disabled: { backgroundColor: cinza2 },
});

/**
 * The base colour is white, meant for a filled pill; looks on a light or transparent ground
 * replace it.
 */
export const textStyle = StyleSheet.create({
  base: { ...kitFace.medium, color: branco },
  primary: { color: branco },
  secondary: { color: Config.PRIMARIO },
  link: { color: Config.LINK },
  system: { color: Config.LINK },
  disabled: { color: cinza4 },
});

// The pill is 40 high and as wide as its row.
const BUTTON_SLOP = touchSlop(undefined, 40);

/**
 * Typed as plain strings so that `includes` accepts a `type` that may be none of them.
 */
const TYPES: readonly string[] = ['primary', 'secondary', 'link', 'system'];

/**
 * Guards the style lookup: the sheets also hold `base`, `spacing` and `disabled`, so an unchecked
 * type="disabled" would pick the grey style while the button still took presses.
 */
function lookOf(type: string | undefined): WidgetButtonType | undefined {
  return type !== undefined && TYPES.includes(type) ? (type as WidgetButtonType) : undefined;
}

/** The pill button of the full-page screens (forced update, maintenance, error, terms). */
export function Button({
  label,
  type,
  style,
  spacing = false,
  disabled = false,
  ...touchable
}: WidgetButtonProps) {
  // Undefined for an unknown type; the `look &&` entries below then drop out of the style arrays.
  const look = lookOf(type);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={BUTTON_SLOP}
      {...touchable}
      disabled={disabled}
      style={[
        buttonStyle.base,
        look && buttonStyle[look],
        spacing && buttonStyle.spacing,
        disabled && buttonStyle.disabled,
        style,
      ]}
    >
      <Text style={[textStyle.base, look && textStyle[look], disabled && textStyle.disabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

export default Button;
