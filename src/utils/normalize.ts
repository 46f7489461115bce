import { Dimensions, PixelRatio, Platform } from 'react-native';

import { scaleForScreen, type ScaleAxis } from '@ds/helpers/scaling';

export { scaleForScreen };
export type { ScaleAxis, ScreenMetrics } from '@ds/helpers/scaling';

// Read once: a later change of the window (rotation) is not seen.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** A size in points for the 360 x 640 reference screen, scaled to this device (the design system's rule, as a number). */
export function normalize(size: number, axis: ScaleAxis | string = 'width'): number {
  return scaleForScreen(size, axis, {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    pixelRatio: PixelRatio.get(),
    os: Platform.OS,
  });
}
