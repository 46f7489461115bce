import { readScreenMetrics, type ScaleAxis, type ScreenMetrics, type SizeInput } from '@ds/helpers';
import type { Px } from '@ds/tokens';

const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;
const ANDROID_ADJUSTMENT = 2;

/** The app-level scaler for one screen: `normalize` of that screen. */
export type AppNormalize = (size: SizeInput, axis?: ScaleAxis | string) => Px;

/**
 * The size rule of the app-level components. Unlike the base scaler it looks
 * only at the asked axis for small windows and has no upper cap.
 */
export function createAppScaler({ width, height, pixelRatio, os }: ScreenMetrics): AppNormalize {
  const widthRatio = width / REFERENCE_WIDTH;
  const heightRatio = height / REFERENCE_HEIGHT;
  const snapToPixel = (value: number) => Math.round(value * pixelRatio) / pixelRatio;

  return (size, axis = 'width') => {
    const n = parseInt(String(size), 10);
    // n × 9 / 10 rather than n × 0.9: 70 × 0.9 is 63.000…01 in floating point, whose ceiling is 64.
    if ((axis === 'height' && heightRatio < 1) || (axis === 'width' && widthRatio < 1)) {
      return `${Math.ceil((n * 9) / 10)}px`;
    }
    const ratio = axis === 'height' ? heightRatio : widthRatio;
    let value = Math.round(snapToPixel(n * ratio));
    if (os !== 'ios') value -= ANDROID_ADJUSTMENT;
    return `${value}px`;
  };
}

// Read once, when the module loads: a later rotation is not seen.
const screen = readScreenMetrics();

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/** A size of the 360 x 640 reference screen scaled to this device for app-level components ("16px" → "14px"). */
export const normalize: AppNormalize = createAppScaler(screen);
