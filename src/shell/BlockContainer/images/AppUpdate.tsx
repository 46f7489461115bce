/*
 * Draws a fixed line icon in one theme colour; it takes no props, so its size and colour can
 * change only here.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { preto } from '@/components/theme/kitColors';

export const APP_UPDATE_IMAGE_TEST_ID = 'app-update-image';

/** A phone with a circular update arrow on its screen. */
export default function AppUpdate() {
  // The viewBox matches the width and height, so one path unit is one layout point.
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" fill="none" testID={APP_UPDATE_IMAGE_TEST_ID}>
      <Rect x={30} y={10} width={44} height={84} rx={6} stroke={preto} strokeWidth={2} />
      <Path d="M46 18h12M48 86h8" stroke={preto} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M63 49a11 11 0 1 1-3.2-7.8M63 38v6h-6"
        stroke={preto}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
