/*
 * Draws the chevron as an SVG. Passed props are spread last and override the size, but the path
 * keeps its own stroke colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Config } from '@/config/env';

/** A right-pointing chevron in the brand colour. */
export function RightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 5 16 12 9 19"
        stroke={Config.PRIMARIO}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default RightIcon;
