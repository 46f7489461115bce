import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface VrlIlustrationBaseProps {
  /** SVG document text of the illustration; nothing is drawn without it. */
  illustration?: string | null;
  width?: number | string;
  height?: number | string;
  /** Colour of the shapes painted with "currentColor". */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws an SVG illustration at a free size, hidden from screen readers. */
export function VrlIlustrationBase({
  illustration,
  width,
  height,
  color,
  testID,
  style,
}: VrlIlustrationBaseProps) {
  if (!illustration) return null;
  return (
    <SvgXml
      xml={illustration}
      width={width}
      height={height}
      color={color}
      testID={testID}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
