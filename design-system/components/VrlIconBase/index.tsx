import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type VrlIconSize = 'sm' | 'md' | 'lg';

export interface VrlIconBaseProps {
  /** SVG document text whose shapes are painted with "currentColor". Nothing is drawn without it. */
  icon?: string | null;
  size?: VrlIconSize;
  /** Colour of every "currentColor" shape. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Side of the drawn icon per size step, in layout units. */
export const ICON_SIDES: Readonly<Record<VrlIconSize, number>> = Object.freeze({ sm: 16, md: 24, lg: 40 });

/**
 * Draws an SVG icon at a size step and colour. A pure function of its
 * properties (no hooks), so callers may also call it to get a ready element.
 */
export function VrlIconBase({ icon, size = 'md', color, testID, style }: VrlIconBaseProps) {
  if (!icon) return null;
  const side = ICON_SIDES[size] ?? ICON_SIDES.md;
  return <SvgXml xml={icon} width={side} height={side} color={color} testID={testID} style={style} />;
}
