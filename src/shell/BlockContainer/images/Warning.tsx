/*
 * Draws a fixed line icon in one theme colour, without props or state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { preto } from '@/components/theme/kitColors';

export const WARNING_IMAGE_TEST_ID = 'warning-image';

/** A warning triangle with an exclamation mark. */
export default function Warning() {
  // The mark is two shapes, a stroked line and a filled dot, so a colour change must cover both
  // stroke and fill.
  return (
    <Svg width={78} height={78} viewBox="0 0 78 78" fill="none" testID={WARNING_IMAGE_TEST_ID}>
      <Path
        d="M33.8 12.5a6 6 0 0 1 10.4 0l27 46.8a6 6 0 0 1-5.2 9H12a6 6 0 0 1-5.2-9z"
        stroke={preto}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M39 30v17" stroke={preto} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={39} cy={56} r={1.8} fill={preto} />
    </Svg>
  );
}
