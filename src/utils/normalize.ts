import { Dimensions, PixelRatio, Platform } from 'react-native';

export const REFERENCE_WIDTH = 360;
export const REFERENCE_HEIGHT = 640;

export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  os: string;
}

export type ScaleAxis = 'width' | 'height';

function snapToPixel(value: number, pixelRatio: number): number {
  return Math.round(value * pixelRatio) / pixelRatio;
}

/**
 * Scales a size drawn for a 360 x 640 screen to the given screen: x0.9 when
 * either side is smaller, x1.1 when either side is more than 10% larger,
 * else in proportion to the asked axis (less 2 on Android); snapped to the
 * pixel grid and rounded.
 */
export function scaleForScreen(size: number, axis: ScaleAxis | string, screen: ScreenMetrics): number {
  const widthScale = screen.width / REFERENCE_WIDTH;
  const heightScale = screen.height / REFERENCE_HEIGHT;
  const rounded = (value: number) => Math.round(snapToPixel(value, screen.pixelRatio));
  if (widthScale < 1 || heightScale < 1) return rounded(size * 0.9);
  if (widthScale > 1.1 || heightScale > 1.1) return rounded(size * 1.1);
  const scaled = rounded(size * (axis === 'height' ? heightScale : widthScale));
  return screen.os === 'ios' ? scaled : scaled - 2;
}

// Read once: a later change of the window (rotation) is not seen.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** A size in points for the 360 x 640 reference screen, scaled to this device. */
export function normalize(size: number, axis: ScaleAxis | string = 'width'): number {
  return scaleForScreen(size, axis, {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    pixelRatio: PixelRatio.get(),
    os: Platform.OS,
  });
}
