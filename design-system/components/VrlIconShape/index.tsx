import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { VrlIconBase, type VrlIconSize } from '../VrlIconBase';
import { Shape, type VrlIconShapeSize } from './styles';

export { getSize, type VrlIconShapeSize } from './styles';

export const ICON_SHAPE_TEST_ID = 'iconshape__icon';
export const ICON_SHAPE_SHAPE_TEST_ID = 'iconshape__shape';

export interface VrlIconShapeProps extends VrlCommonProps {
  /** Circle of 40 ("sm", default), 56 ("md") or 80 ("lg"); the icon takes the same step. */
  size?: VrlIconShapeSize;
  /** SVG text of the icon. */
  icon?: string | null;
  /** Test ID of the icon; the circle keeps its own. */
  testID?: string;
}

interface ShapeIconProps {
  icon?: string | null;
  size: VrlIconShapeSize;
  bgColor: boolean;
  testID: string;
}

// The theme is read here, not in VrlIconShape, so that VrlIconShape stays free of hooks.
function ShapeIcon({ icon, size, bgColor, testID }: ShapeIconProps) {
  const { color } = useVorel().themeSelected;
  return (
    <VrlIconBase
      icon={icon}
      size={size as VrlIconSize}
      testID={testID}
      color={bgColor ? color.NeutralColorDarkPure : color.NeutralColorLightPure}
    />
  );
}

/**
 * An icon centred in a filled circle. It holds no hooks, so a screen may also
 * call it as a plain function to get an element to hand on.
 */
export function VrlIconShape({
  size = 'sm',
  icon,
  bgColor = false,
  testID,
  accessibility,
}: VrlIconShapeProps) {
  return (
    <Shape testID={ICON_SHAPE_SHAPE_TEST_ID} $size={size} $bgColor={bgColor} {...accessibility}>
      <ShapeIcon icon={icon} size={size} bgColor={bgColor} testID={testID ?? ICON_SHAPE_TEST_ID} />
    </Shape>
  );
}
